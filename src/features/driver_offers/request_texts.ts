import { formattedTime } from '@/format/date_time';
import { kilometresOf, kilometresText } from '@/format/display_texts';
import { languages } from '@/l10n/languages';

/** " 1.2 Km, 4 minute": how far a route goes and how long it takes. */
export const routeText = (metres: number, seconds: number): string => {
  const texts = languages();
  return ` ${kilometresText(kilometresOf(metres))} ${texts.requestKm}${texts.listSeparator}${formattedTime(seconds)}`;
};
