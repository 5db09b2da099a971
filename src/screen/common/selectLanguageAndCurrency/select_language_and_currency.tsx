import { MinimalScreen } from '../../../commonView/minimal_screen';

export const SelectLanguageAndCurrency = () => (
  <MinimalScreen title="screenSelectLanguageAndCurrency" testIdPrefix="selectLanguageAndCurrency" />
);
