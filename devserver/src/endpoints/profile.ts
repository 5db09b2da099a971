import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelope, failure, ok, STATUS_SESSION_REFUSED, type Envelope } from '../base/envelope';
import { sendText } from '../base/http';
import type { JsonObject } from '../base/json';
import { isUploadedFile, type MultipartBody } from '../base/multipart';
import type { DevTexts } from '../base/texts';
import { PICTURES_PREFIX, pictureNamed, resetPictures, storePicture } from '../domain/pictures';
import { removeUser, sessionUser, type DevUser } from '../domain/users';
import { registerEndpoint, type EndpointContext } from './kit/routes';
import { registerSessionEndpoint } from './kit/session';

/** The parts of "edit-profile", in the order the backend reads them. */
export const EDIT_PROFILE_PARTS = [
  'user_id',
  'access_token',
  'full_name',
  'select_country_code',
  'contact_number',
  'email',
  'emergency_contact',
  'description',
  'profile_image',
] as const;

/** What the profile keeps beside the account's own name, e-mail and number. */
interface ProfileExtras {
  profileImage: string;
  emergencyContact: string;
}

const extras = new Map<number, ProfileExtras>();

/** Back to no profiles and no pictures; `/__control/reset` calls it. */
export function resetProfiles(): void {
  extras.clear();
  resetPictures();
}

const extrasOf = (user: DevUser): ProfileExtras =>
  extras.get(user.userId) ?? { profileImage: '', emergencyContact: '' };

const EMAIL = /^[^\s@"(),:;<>[\]]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const DIAL_CODE = /^\+[0-9]{1,4}$/;
const NUMBER = /^[0-9]{4,15}$/;
const EMERGENCY = /^\+?[0-9]{0,15}$/;

/** The kind of picture by its first bytes; the client's name and type are not believed. */
const pictureType = (data: Buffer): string | undefined => {
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  return undefined;
};

const userDetails = (user: DevUser) => {
  const more = extrasOf(user);
  return {
    first_name: user.userName,
    email: user.email,
    country_code: user.countryCode,
    contact_number: user.contactNumber,
    emergency_contact: more.emergencyContact,
    profile_image: more.profileImage,
    is_driver_status: 0,
  };
};

/** A multipart request carries its ids as text; the session is checked as for JSON bodies. */
const formSessionUser = (body: JsonObject): DevUser | undefined => {
  const id = body.user_id;
  if (typeof id !== 'string' || !/^[0-9]{1,9}$/.test(id)) return undefined;
  return sessionUser({ ...body, user_id: Number(id) });
};

const textOf = (form: MultipartBody, name: string): string => {
  const value = form.fields[name];
  return typeof value === 'string' ? value : '';
};

/** The reason a save is refused, or undefined for a good one. */
function refusal(form: MultipartBody, texts: DevTexts): string | undefined {
  if (form.order.join(',') !== EDIT_PROFILE_PARTS.join(','))
    return `${texts.profilePartsOrder} ${EDIT_PROFILE_PARTS.join(', ')}`;
  const misplacedFile = EDIT_PROFILE_PARTS.find(
    (name) => name !== 'profile_image' && isUploadedFile(form.fields[name]),
  );
  if (misplacedFile) return `${texts.invalidValue} ${misplacedFile}`;
  const value = (name: string) => textOf(form, name);
  if (value('full_name').trim() === '') return texts.enterFullName;
  if (!DIAL_CODE.test(value('select_country_code')))
    return `${texts.invalidValue} select_country_code`;
  if (!NUMBER.test(value('contact_number'))) return texts.enterContactNumber;
  if (value('email') !== '' && !EMAIL.test(value('email'))) return `${texts.invalidValue} email`;
  if (!EMERGENCY.test(value('emergency_contact'))) return `${texts.invalidValue} emergency_contact`;
  if (value('description') !== '') return `${texts.invalidValue} description`;
  const picture = form.fields.profile_image;
  if (isUploadedFile(picture) && !pictureType(picture.data)) return texts.pictureNotImage;
  if (typeof picture === 'string' && picture !== '') return `${texts.invalidValue} profile_image`;
  return undefined;
}

function editProfile(form: MultipartBody, ctx: EndpointContext, user: DevUser): Envelope {
  const reason = refusal(form, ctx.texts);
  if (reason) return failure(reason);
  const value = (name: string) => textOf(form, name);
  const more = { ...extrasOf(user) };
  const picture = form.fields.profile_image;
  const type = isUploadedFile(picture) ? pictureType(picture.data) : undefined;
  if (isUploadedFile(picture) && type) {
    // The stored name is the server's own: the client's file name never reaches a path.
    const name = `${user.userId}-${randomBytes(6).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
    const address = storePicture(name, { data: Buffer.from(picture.data), contentType: type });
    more.profileImage = `${ctx.origin}${address}`;
  }
  more.emergencyContact = value('emergency_contact');
  extras.set(user.userId, more);
  user.userName = value('full_name');
  user.countryCode = value('select_country_code');
  user.contactNumber = value('contact_number');
  user.email = value('email');
  return ok(
    {
      user_id: user.userId,
      user_name: user.userName,
      email: user.email,
      profile_image: more.profileImage,
      contact_number: user.contactNumber,
      select_country_code: user.countryCode,
      emergency_contact: more.emergencyContact,
    },
    ctx.texts.profileUpdated,
  );
}

/** Registers "customer-details", "edit-profile" and "remove-account". */
export function registerProfileEndpoints(): void {
  registerSessionEndpoint('customer-details', (_body, { texts }, user) =>
    ok({ user_details: userDetails(user) }, texts.success),
  );

  registerEndpoint('edit-profile', (body, ctx) => {
    if (!ctx.form) return failure(ctx.texts.profileMultipartOnly);
    const user = formSessionUser(body);
    if (!user) return envelope(STATUS_SESSION_REFUSED, ctx.texts.sessionExpired, 0);
    return editProfile(ctx.form, ctx, user);
  });

  registerSessionEndpoint('remove-account', (_body, { texts }, user) => {
    removeUser(user);
    extras.delete(user.userId);
    return ok({}, texts.accountRemoved);
  });
}

/** `GET /pictures/<name>`: a picture uploaded with a profile, or one of the fixtures'. */
export function servePicture(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET') return sendText(res, 405, 'Use GET');
  const name = pathname.slice(PICTURES_PREFIX.length);
  const picture = pictureNamed(name);
  if (!picture) return sendText(res, 404, 'No such picture');
  res.writeHead(200, {
    'Content-Type': picture.contentType,
    'Content-Length': picture.data.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(picture.data);
}
