import type { Language } from './texts';

const en = {
  paid: 'Payment successful',
  confirmWithBank: 'Please confirm the payment with your bank',
  rideNotFound: 'Ride not found',
  rideNotPayable: 'This ride cannot be paid yet',
  ridePaidAlready: 'This ride is paid already',
  invalidPaymentType: 'Choose how to pay',
  walletShort: 'Your wallet balance is not enough for this ride',
  cardNotFound: 'Choose one of your saved cards',
  ridePaidSubject: 'Ride payment',
  enterHolderName: "Enter Card Holder's Name",
  invalidCard: 'Invalid Card Number',
  invalidExpiry: 'The card has expired or its date is not valid',
  invalidCvv: 'Invalid CVV',
  cardAdded: 'Card added successfully',
  invalidAmount: 'Enter valid amount',
  topUpSubject: 'Wallet top up',
  toppedUp: 'The amount was added to your wallet',
  cashOutSubject: 'Cash out request',
  cashOutRequested: 'Your cash out request has been sent',
  recipientNotFound: 'Select User',
  transferTo: 'Transfer to',
  transferFrom: 'Transfer from',
  transferred: 'The money was transferred',
  noBankDetails: 'No bank details yet',
  bankIncomplete: 'Fill in every bank detail',
  bankSaved: 'Bank details saved',
};

export type WalletTexts = typeof en;

const ar: WalletTexts = {
  paid: 'تم الدفع بنجاح',
  confirmWithBank: 'يرجى تأكيد الدفع مع البنك',
  rideNotFound: 'الرحلة غير موجودة',
  rideNotPayable: 'لا يمكن دفع أجرة هذه الرحلة بعد',
  ridePaidAlready: 'تم دفع أجرة هذه الرحلة من قبل',
  invalidPaymentType: 'اختر طريقة الدفع',
  walletShort: 'رصيد محفظتك لا يكفي لهذه الرحلة',
  cardNotFound: 'اختر إحدى بطاقاتك المحفوظة',
  ridePaidSubject: 'دفع أجرة رحلة',
  enterHolderName: 'أدخل اسم حامل البطاقة',
  invalidCard: 'رقم البطاقة غير صالح',
  invalidExpiry: 'انتهت صلاحية البطاقة أو تاريخها غير صالح',
  invalidCvv: 'رمز الأمان غير صالح',
  cardAdded: 'تمت إضافة البطاقة بنجاح',
  invalidAmount: 'أدخل مبلغًا صحيحًا',
  topUpSubject: 'شحن المحفظة',
  toppedUp: 'تمت إضافة المبلغ إلى محفظتك',
  cashOutSubject: 'طلب سحب نقدي',
  cashOutRequested: 'تم إرسال طلب السحب النقدي',
  recipientNotFound: 'اختر المستخدم',
  transferTo: 'تحويل إلى',
  transferFrom: 'تحويل من',
  transferred: 'تم تحويل المبلغ',
  noBankDetails: 'لا توجد تفاصيل بنكية بعد',
  bankIncomplete: 'يرجى تعبئة جميع التفاصيل البنكية',
  bankSaved: 'تم حفظ التفاصيل البنكية',
};

/** The wallet's reply texts in the languages the backend answers in. */
export const WALLET_TEXTS: Readonly<Record<Language, WalletTexts>> = { ar, en };
