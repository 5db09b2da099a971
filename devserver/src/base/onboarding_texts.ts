import type { Language } from './texts';

const en = {
  vehicleSedan: 'Sedan',
  vehicleSuv: 'SUV',
  vehicleMotorbike: 'Motorbike',
  vehicleVan: 'Van',
  documentLicense: 'Driving License',
  documentIdCard: 'National ID Card',
  documentVehicleLicense: 'Vehicle License',
  noVehicleDetails: 'No vehicle details found',
  vehicleRegistered: 'Vehicle details uploaded successfully',
  documentUploaded: 'Document uploaded successfully',
  selectVehicleType: 'Select a vehicle type',
  enterVehicleField: 'Enter the vehicle field:',
  invalidModelYear: 'Select a valid model year',
  invalidCoordinates: 'The location is not valid',
  uploadVehicleImage: 'Upload the vehicle image',
  unknownDocument: 'This document is not required',
  invalidExpiryDate: 'Select a valid expiry date in the future',
  uploadPicture: 'Upload a picture of the document',
  approvedDriverLocked: 'An approved driver cannot change the vehicle',
};

export type OnboardingTexts = typeof en;

const ar: OnboardingTexts = {
  vehicleSedan: 'سيارة صالون',
  vehicleSuv: 'سيارة دفع رباعي',
  vehicleMotorbike: 'دراجة نارية',
  vehicleVan: 'شاحنة صغيرة',
  documentLicense: 'رخصة القيادة',
  documentIdCard: 'بطاقة الهوية الوطنية',
  documentVehicleLicense: 'رخصة المركبة',
  noVehicleDetails: 'لا توجد تفاصيل للمركبة',
  vehicleRegistered: 'تم رفع تفاصيل المركبة بنجاح',
  documentUploaded: 'تم رفع المستند بنجاح',
  selectVehicleType: 'اختر نوع المركبة',
  enterVehicleField: 'أدخل حقل المركبة:',
  invalidModelYear: 'اختر سنة صنع صالحة',
  invalidCoordinates: 'الموقع غير صالح',
  uploadVehicleImage: 'ارفع صورة المركبة',
  unknownDocument: 'هذا المستند غير مطلوب',
  invalidExpiryDate: 'اختر تاريخ انتهاء صالحاً في المستقبل',
  uploadPicture: 'ارفع صورة المستند',
  approvedDriverLocked: 'لا يمكن للسائق المعتمد تغيير المركبة',
};

export const ONBOARDING_TEXTS: Record<Language, OnboardingTexts> = { en, ar };
