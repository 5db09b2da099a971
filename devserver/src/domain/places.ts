import type { Language } from '../base/texts';

/** A text in each language the map services answer in. */
export type Bilingual = Readonly<Record<Language, string>>;

/** A place of the map stand-in's gazetteer. */
export interface Place {
  /** The place id, in the form of the service's ids (letters, digits, "-" and "_"). */
  id: string;
  lat: number;
  lng: number;
  name: Bilingual;
  /** The road it lies on: the "route" address component. */
  street: Bilingual;
  /** The quarter of the city: the "sublocality" address component. */
  district: Bilingual;
  postalCode: string;
  types: readonly string[];
}

export const CITY: Bilingual = { en: 'Amman', ar: 'عمّان' };
export const GOVERNORATE: Bilingual = { en: 'Amman Governorate', ar: 'محافظة العاصمة' };
export const COUNTRY: Bilingual = { en: 'Jordan', ar: 'الأردن' };
export const COUNTRY_CODE = 'JO';

const LANDMARK = ['tourist_attraction', 'point_of_interest', 'establishment'];
const CIRCLE = ['intersection'];
const ROAD = ['route'];
const QUARTER = ['neighborhood', 'political'];

const ZAHRAN: Bilingual = { en: 'Zahran Street', ar: 'شارع زهران' };
const JABAL_AMMAN: Bilingual = { en: 'Jabal Amman', ar: 'جبل عمّان' };
const DOWNTOWN: Bilingual = { en: 'Downtown', ar: 'وسط البلد' };
const ABDALI: Bilingual = { en: 'Al-Abdali', ar: 'العبدلي' };
const WEIBDEH: Bilingual = { en: 'Jabal Al-Weibdeh', ar: 'جبل اللويبدة' };
const SWEIFIEH: Bilingual = { en: 'Sweifieh', ar: 'الصويفية' };
const QUEEN_RANIA: Bilingual = { en: 'Queen Rania Street', ar: 'شارع الملكة رانيا' };

/**
 * Places in and around Amman, near the app's default camera (31.963158, 35.930359). Names and
 * positions are written for the stand-in from general knowledge, close enough for a test map.
 */
export const PLACES: readonly Place[] = [
  {
    id: 'dev-abdali-boulevard',
    lat: 31.9622,
    lng: 35.9105,
    name: { en: 'Abdali Boulevard', ar: 'بوليفارد العبدلي' },
    street: { en: 'Rafiq Al-Hariri Avenue', ar: 'جادة رفيق الحريري' },
    district: ABDALI,
    postalCode: '11190',
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-king-abdullah-mosque',
    lat: 31.9626,
    lng: 35.9162,
    name: { en: 'King Abdullah I Mosque', ar: 'مسجد الملك عبدالله الأول' },
    street: { en: 'Suleiman Al-Nabulsi Street', ar: 'شارع سليمان النابلسي' },
    district: ABDALI,
    postalCode: '11190',
    types: ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-darat-al-funun',
    lat: 31.9573,
    lng: 35.9295,
    name: { en: 'Darat Al Funun', ar: 'دارة الفنون' },
    street: { en: 'Nadim Al-Mallah Street', ar: 'شارع نديم الملاح' },
    district: WEIBDEH,
    postalCode: '11191',
    types: ['art_gallery', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-paris-circle',
    lat: 31.959,
    lng: 35.9255,
    name: { en: 'Paris Circle', ar: 'دوار باريس' },
    street: { en: 'Al-Kulliyah Al-Islamiyah Street', ar: 'شارع الكلية الإسلامية' },
    district: WEIBDEH,
    postalCode: '11191',
    types: CIRCLE,
  },
  {
    id: 'dev-amman-citadel',
    lat: 31.9546,
    lng: 35.9349,
    name: { en: 'Amman Citadel', ar: 'قلعة عمّان' },
    street: { en: 'Al-Qalaa Street', ar: 'شارع القلعة' },
    district: { en: 'Jabal Al-Qalaa', ar: 'جبل القلعة' },
    postalCode: '11118',
    types: LANDMARK,
  },
  {
    id: 'dev-roman-theatre',
    lat: 31.9516,
    lng: 35.9394,
    name: { en: 'Roman Theatre', ar: 'المدرج الروماني' },
    street: { en: 'Al-Hashemi Street', ar: 'شارع الهاشمي' },
    district: DOWNTOWN,
    postalCode: '11118',
    types: LANDMARK,
  },
  {
    id: 'dev-grand-husseini-mosque',
    lat: 31.9519,
    lng: 35.9335,
    name: { en: 'Grand Husseini Mosque', ar: 'المسجد الحسيني الكبير' },
    street: { en: 'King Talal Street', ar: 'شارع الملك طلال' },
    district: DOWNTOWN,
    postalCode: '11118',
    types: ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-rainbow-street',
    lat: 31.9505,
    lng: 35.9232,
    name: { en: 'Rainbow Street', ar: 'شارع الرينبو' },
    street: { en: 'Rainbow Street', ar: 'شارع الرينبو' },
    district: JABAL_AMMAN,
    postalCode: '11181',
    types: ROAD,
  },
  {
    id: 'dev-first-circle',
    lat: 31.9522,
    lng: 35.9195,
    name: { en: 'First Circle', ar: 'الدوار الأول' },
    street: ZAHRAN,
    district: JABAL_AMMAN,
    postalCode: '11181',
    types: CIRCLE,
  },
  {
    id: 'dev-third-circle',
    lat: 31.9563,
    lng: 35.906,
    name: { en: 'Third Circle', ar: 'الدوار الثالث' },
    street: ZAHRAN,
    district: JABAL_AMMAN,
    postalCode: '11181',
    types: CIRCLE,
  },
  {
    id: 'dev-fourth-circle',
    lat: 31.956,
    lng: 35.8985,
    name: { en: 'Fourth Circle', ar: 'الدوار الرابع' },
    street: ZAHRAN,
    district: JABAL_AMMAN,
    postalCode: '11181',
    types: CIRCLE,
  },
  {
    id: 'dev-fifth-circle',
    lat: 31.959,
    lng: 35.887,
    name: { en: 'Fifth Circle', ar: 'الدوار الخامس' },
    street: ZAHRAN,
    district: JABAL_AMMAN,
    postalCode: '11183',
    types: CIRCLE,
  },
  {
    id: 'dev-seventh-circle',
    lat: 31.9545,
    lng: 35.862,
    name: { en: 'Seventh Circle', ar: 'الدوار السابع' },
    street: ZAHRAN,
    district: SWEIFIEH,
    postalCode: '11185',
    types: CIRCLE,
  },
  {
    id: 'dev-wakalat-street',
    lat: 31.96,
    lng: 35.8655,
    name: { en: 'Wakalat Street', ar: 'شارع الوكالات' },
    street: { en: 'Wakalat Street', ar: 'شارع الوكالات' },
    district: SWEIFIEH,
    postalCode: '11185',
    types: ROAD,
  },
  {
    id: 'dev-abdoun-circle',
    lat: 31.9445,
    lng: 35.887,
    name: { en: 'Abdoun Circle', ar: 'دوار عبدون' },
    street: { en: 'Cairo Street', ar: 'شارع القاهرة' },
    district: { en: 'Abdoun', ar: 'عبدون' },
    postalCode: '11183',
    types: CIRCLE,
  },
  {
    id: 'dev-shmeisani',
    lat: 31.9712,
    lng: 35.9005,
    name: { en: 'Shmeisani', ar: 'الشميساني' },
    street: { en: 'Abdul Hameed Sharaf Street', ar: 'شارع عبد الحميد شرف' },
    district: { en: 'Shmeisani', ar: 'الشميساني' },
    postalCode: '11194',
    types: QUARTER,
  },
  {
    id: 'dev-sports-city',
    lat: 31.987,
    lng: 35.901,
    name: { en: 'Al-Hussein Youth City', ar: 'مدينة الحسين للشباب' },
    street: QUEEN_RANIA,
    district: { en: 'Sports City', ar: 'المدينة الرياضية' },
    postalCode: '11196',
    types: ['stadium', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-university-of-jordan',
    lat: 32.0155,
    lng: 35.8725,
    name: { en: 'University of Jordan', ar: 'الجامعة الأردنية' },
    street: QUEEN_RANIA,
    district: { en: 'Al-Jubeiha', ar: 'الجبيهة' },
    postalCode: '11942',
    types: ['university', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-jordan-museum',
    lat: 31.9452,
    lng: 35.9258,
    name: { en: 'The Jordan Museum', ar: 'متحف الأردن' },
    street: { en: 'Ali Bin Abi Taleb Street', ar: 'شارع علي بن أبي طالب' },
    district: { en: 'Ras Al-Ain', ar: 'رأس العين' },
    postalCode: '11118',
    types: ['museum', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-hussein-parks',
    lat: 31.9895,
    lng: 35.835,
    name: { en: 'Al-Hussein Public Parks', ar: 'حدائق الحسين' },
    street: { en: 'King Abdullah II Street', ar: 'شارع الملك عبدالله الثاني' },
    district: { en: 'Dabouq', ar: 'دابوق' },
    postalCode: '11822',
    types: ['park', 'point_of_interest', 'establishment'],
  },
  {
    id: 'dev-mecca-street',
    lat: 31.972,
    lng: 35.862,
    name: { en: 'Mecca Street', ar: 'شارع مكة' },
    street: { en: 'Mecca Street', ar: 'شارع مكة' },
    district: { en: 'Um Uthaina', ar: 'أم أذينة' },
    postalCode: '11821',
    types: ROAD,
  },
  {
    id: 'dev-queen-alia-airport',
    lat: 31.7225,
    lng: 35.9932,
    name: { en: 'Queen Alia International Airport', ar: 'مطار الملكة علياء الدولي' },
    street: { en: 'Airport Road', ar: 'طريق المطار' },
    district: { en: 'Al-Jizah', ar: 'الجيزة' },
    postalCode: '11104',
    types: ['airport', 'point_of_interest', 'establishment'],
  },
];
