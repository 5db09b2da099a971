import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeOverlayPermission } from '@/platform/overlay_permission/fake';
import { DialogHost, dialogStack } from '@/ui/dialogs/dialog_host';
import { dialogIds } from '@/ui/dialogs/test_ids';
import { overlayDialogIds } from '../../test_ids';
import { showOverlayPermissionDialog } from '../overlay_permission_dialog';

describe('OverlayPermissionDialog', () => {
  afterEach(() => act(() => dialogStack.closeAll()));

  it('stays open on a tap beside it and closes once the settings page is left', async () => {
    const permission = new FakeOverlayPermission();
    let finishVisit: () => void = () => undefined;
    permission.request = jest.fn(
      () => new Promise<'denied'>((resolve) => (finishVisit = () => resolve('denied'))),
    );
    render(<DialogHost />);
    const handle = await act(async () => showOverlayPermissionDialog(permission));

    fireEvent.press(screen.getByTestId(dialogIds.backdrop));
    expect(handle.isOpen).toBe(true);

    fireEvent.press(screen.getByTestId(overlayDialogIds.goToSettings));
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    // Refused or granted, the dialog goes once the driver is back.
    await act(async () => finishVisit());
    expect(handle.isOpen).toBe(false);
  });
});
