import { formattedTime } from '@/format/date_time';
import { languages } from '@/l10n/languages';

/** Metres as kilometres with two decimals at most and one at least: 3000 is "3.0", 12340 "12.34". */
export const kilometresText = (metres: number): string => {
  const km = Math.round(metres / 10) / 100;
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
};

/** " 1.2 Km, 4 minute": how far a route goes and how long it takes. */
export const routeText = (metres: number, seconds: number): string =>
  ` ${kilometresText(metres)} ${languages().requestKm}, ${formattedTime(seconds)}`;
