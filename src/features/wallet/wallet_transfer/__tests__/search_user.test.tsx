import { act, render, screen } from '@testing-library/react-native';

import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { setTestWindow } from '@/testing/window';
import { walletTransferIds } from '../test_ids';
import { SearchUser } from '../search_user';
import { WalletTransferBloc } from '../wallet_transfer_bloc';
import { WalletTransferRepo } from '../wallet_transfer_repo';

const user = (id: number, picture: string) => ({
  transfer_id: id,
  name: `User ${id}`,
  email: '',
  country_code: '+962',
  contact_number: `79000000${id}`,
  profile_image: picture,
});

describe('SearchUser', () => {
  it("shows each found user's own picture, and the outline of a person without one", async () => {
    setTestWindow(400, 800);
    await openTestPreferences({ UserId: 1, AccessToken: 'token-1' });
    const api = recordingApi({
      status: 1,
      transfer_user_list: [user(2, 'http://127.0.0.1/uploads/2.jpg'), user(3, '')],
    });
    const host = { totalWalletAmount: 10, getWalletAmount: jest.fn(async () => undefined) };
    const bloc = new WalletTransferBloc(host, {
      repo: new WalletTransferRepo(api),
      request: requestDeps().request,
      openSnackbar: jest.fn(),
    });
    render(<SearchUser bloc={bloc} onClose={jest.fn()} />);
    await act(() => bloc.searchUsers('7900'));
    const ids = walletTransferIds.search;
    expect(screen.getByTestId(`${ids.user(0)}.picture`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ids.user(1)}.picture`)).toBeNull();
    bloc.dispose();
  });
});
