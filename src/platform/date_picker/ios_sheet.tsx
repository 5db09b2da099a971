import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { SheetFrame } from './sheet_frame';
import { useShownPick, type ShownPick } from './sheet_host';

export { pickInSheet } from './sheet_host';

/** The sheet of the iOS date picker; mounted once, above the navigator. */
export const DatePickerSheet = () => {
  const pick = useShownPick();
  return pick ? <ShownSheet key={pick.id} pick={pick} /> : null;
};

const ShownSheet = ({ pick }: { pick: ShownPick }) => {
  const { request } = pick;
  const [chosen, setChosen] = useState<Date>(request.initial);

  return (
    <SheetFrame pick={pick} chosen={chosen}>
      <DateTimePicker
        testID="datePicker.sheet.picker"
        accessibilityLabel={request.label}
        mode="date"
        display="inline"
        themeVariant="light"
        locale={request.language}
        value={chosen}
        minimumDate={request.first}
        maximumDate={request.last}
        accentColor={request.accentColor}
        onChange={(_event, date) => {
          if (date) setChosen(date);
        }}
      />
    </SheetFrame>
  );
};
