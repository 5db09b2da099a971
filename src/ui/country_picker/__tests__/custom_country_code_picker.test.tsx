import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { dialogStack, DialogHost } from '@/ui/dialogs/dialog_host';
import { setTestWindow } from '@/testing/window';
import { currentLocale } from '@/l10n/languages';
import type { CountryCode } from '../country_code';
import { CountryFlag } from '../country_flag';
import { codes } from '../country_codes';
import {
  CustomCountryCodePicker,
  type CustomCountryCodePickerProps,
} from '../custom_country_code_picker';

const PICKER = 'login.phone.countryPicker';

const renderPicker = (props: Partial<CustomCountryCodePickerProps> = {}) => {
  const onInit = jest.fn<void, [CountryCode | undefined]>();
  const onChanged = jest.fn<void, [CountryCode]>();
  const element = (extra: Partial<CustomCountryCodePickerProps>) => (
    <>
      <CustomCountryCodePicker
        countryList={codes}
        onInit={onInit}
        onChanged={onChanged}
        testID={PICKER}
        {...props}
        {...extra}
      />
      <DialogHost />
    </>
  );
  const view = render(element({}));
  return {
    onInit,
    onChanged,
    rerender: (extra: Partial<CustomCountryCodePickerProps>) => view.rerender(element(extra)),
  };
};

const openDialog = () => fireEvent.press(screen.getByTestId(PICKER));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('countryDialog.search.input'), text);

describe('CustomCountryCodePicker', () => {
  // The flags load with the first one drawn; here they are in from the start, as after that.
  beforeAll(async () => {
    render(<CountryFlag code="jo" width={30} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
  });

  beforeEach(() => {
    setTestWindow(400, 800);
    act(() => currentLocale.add('en'));
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  it('reports Jordan to the init callback at its first build and shows its dial code', () => {
    const { onInit, onChanged } = renderPicker({ initialSelection: 'JO' });
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit.mock.calls[0][0]?.code).toBe('JO');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId(PICKER)).toHaveTextContent('+962', { exact: false });
    expect(screen.getByLabelText('Country calling code +962 الأردن')).toBeOnTheScreen();
  });

  it('picks anew, and reports it, when the parent hands another initial selection', () => {
    const { onInit, rerender } = renderPicker({ initialSelection: 'JO' });
    rerender({ initialSelection: '+44' });
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(onInit.mock.calls[1][0]?.code).toBe('GG');
    expect(screen.getByTestId(PICKER)).toHaveTextContent('+44', { exact: false });
    rerender({ initialSelection: '+44' });
    expect(onInit).toHaveBeenCalledTimes(2);
  });

  it('reports a country chosen in the dialog and shows it on its face', () => {
    const { onInit, onChanged } = renderPicker({ initialSelection: 'JO' });
    openDialog();
    search('+49');
    fireEvent.press(screen.getByTestId('countryDialog.list.item.DE'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].code).toBe('DE');
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countryDialog.search.input')).toBeNull();
    expect(screen.getByTestId(PICKER)).toHaveTextContent('+49', { exact: false });
  });

  it('reports nothing when the close button shuts the dialog', () => {
    const { onChanged } = renderPicker({ initialSelection: 'JO' });
    openDialog();
    fireEvent.press(screen.getByTestId('countryDialog.header.close'));
    expect(screen.queryByTestId('countryDialog.search.input')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId(PICKER)).toHaveTextContent('+962', { exact: false });
  });

  it('narrows the list as the search text changes, down to "No country found"', () => {
    renderPicker();
    openDialog();
    expect(screen.getByTestId('countryDialog.list.item.AF')).toBeOnTheScreen();
    search('962');
    expect(screen.getAllByTestId(/^countryDialog\.list\.item\./)).toHaveLength(1);
    expect(screen.getByTestId('countryDialog.list.item.JO')).toBeOnTheScreen();
    search('Puerto');
    expect(screen.getAllByTestId('countryDialog.list.item.PR')).toHaveLength(2);
    search('no such place');
    expect(screen.queryByTestId(/^countryDialog\.list\.item\./)).toBeNull();
    expect(screen.getByTestId('countryDialog.list.empty')).toHaveTextContent('No country found');
  });

  it('shows the favourites above the list, which the search leaves alone', () => {
    renderPicker({ favorite: ['JO', '+966'] });
    openDialog();
    search('zimbabwe');
    expect(screen.getByTestId('countryDialog.favourites.item.JO')).toBeOnTheScreen();
    expect(screen.getByTestId('countryDialog.favourites.item.SA')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^countryDialog\.list\.item\./)).toHaveLength(1);
  });

  it('is disabled when the enabled flag is off, unless a face builder draws it', () => {
    renderPicker({ enabled: false });
    expect(screen.getByTestId(PICKER)).toBeDisabled();
    screen.unmount();
    renderPicker({ enabled: false, builder: (country) => <Text>{country?.code}</Text> });
    expect(screen.getByTestId(PICKER)).toHaveTextContent('AF');
    openDialog();
    expect(screen.getByTestId('countryDialog.search.input')).toBeOnTheScreen();
  });
});
