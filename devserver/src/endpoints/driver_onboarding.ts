import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelope, failure, ok, STATUS_SESSION_REFUSED, type Envelope } from '../base/envelope';
import { HttpError, sendText } from '../base/http';
import type { JsonObject } from '../base/json';
import { isUploadedFile, type UploadedFile } from '../base/multipart';
import { ONBOARDING_TEXTS, type OnboardingTexts } from '../base/onboarding_texts';
import {
  DocumentReview,
  DriverApproval,
  driverApplications,
  REGISTRABLE_SERVICES,
  REQUIRED_DOCUMENTS,
  serviceOfVehicleType,
  type DriverApplication,
  type DriverApprovalCode,
} from '../domain/applications';
import { findService, serviceEntry } from '../domain/rides/services';
import { sessionUser, type DevUser } from '../domain/users';
import { registerEndpoint, type EndpointContext } from './kit/routes';
import { registerSessionEndpoint } from './kit/session';

/** Where the stored pictures are served. */
export const UPLOADS_PREFIX = '/__uploads/';

/** "get-vehicle-details" for a user who has registered no vehicle. */
const NO_VEHICLE_CODE = 15;

const uploadAddress = (origin: string, id: string): string =>
  id === '' ? '' : `${origin}${UPLOADS_PREFIX}${id}`;

type MultipartHandler = (
  fields: JsonObject,
  ctx: EndpointContext & { onboarding: OnboardingTexts },
  user: DevUser,
) => Envelope;

/**
 * A multipart endpoint of a signed-in user. Every text part arrives as text, so the user id is
 * read as a number here; a part of JSON is no multipart request and is refused.
 */
function registerMultipartEndpoint(path: string, handler: MultipartHandler): void {
  registerEndpoint(path, (body, ctx) => {
    const userId = typeof body.user_id === 'string' ? Number(body.user_id) : Number.NaN;
    const user = sessionUser({ user_id: userId, access_token: body.access_token });
    if (!user) return envelope(STATUS_SESSION_REFUSED, ctx.texts.sessionExpired, 0);
    return handler(body, { ...ctx, onboarding: ONBOARDING_TEXTS[ctx.language] }, user);
  });
}

const textPart = (fields: JsonObject, key: string): string | undefined =>
  typeof fields[key] === 'string' ? fields[key] : undefined;

const isPicture = (value: unknown): value is UploadedFile =>
  isUploadedFile(value) && /^image\/(jpeg|png)$/.test(value.contentType) && value.data.length > 0;

const serviceList = (ctx: EndpointContext): JsonObject[] => {
  const texts = ONBOARDING_TEXTS[ctx.language];
  return REGISTRABLE_SERVICES.map(({ serviceId, types }) => {
    const service = findService(serviceId);
    return {
      service_id: serviceId,
      service_name: service ? serviceEntry(service, ctx.texts).service_name : '',
      service_icon: '',
      vehicle_type_list: types.map((type) => ({
        vehicle_type_id: type.vehicleTypeId,
        vehicle_type_name: texts[type.nameKey],
        vehicle_icon: '',
      })),
    };
  });
};

const statusKeys = (userId: number): JsonObject => ({
  driver_doc_status: driverApplications.documentStatus(userId),
  driver_vehicle_status: driverApplications.vehicleStatus(userId),
});

const documentList = (application: DriverApplication, ctx: EndpointContext): JsonObject[] => {
  const texts = ONBOARDING_TEXTS[ctx.language];
  return REQUIRED_DOCUMENTS.map((required) => {
    const stored = application.documents.get(required.documentId);
    return {
      document_id: required.documentId,
      document_name: texts[required.nameKey],
      document_file: stored ? uploadAddress(ctx.origin, stored.fileId) : '',
      document_status: stored?.status ?? DocumentReview.missing,
      document_expire_date: stored?.expiryDate ?? '',
      contains_expiry: required.containsExpiry ? 1 : 0,
    };
  });
};

const MODEL_YEAR_FIRST = 1950;

/** A day "yyyy-MM-dd" that exists and lies after today (UTC). */
const isFutureDay = (text: string, now: Date): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return date.getTime() > today;
};

/** "" (no fix) or a decimal number within the limit. */
const coordinateOf = (text: string | undefined, limit: number): number | null | undefined => {
  if (text === '') return null;
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
};

function registerVehicle(
  fields: JsonObject,
  { onboarding: texts }: Parameters<MultipartHandler>[1],
  user: DevUser,
): Envelope {
  const application = driverApplications.of(user.userId);
  if (application.approval === DriverApproval.approved) return failure(texts.approvedDriverLocked);
  const typeText = textPart(fields, 'vehicle_type_id') ?? '';
  const vehicleTypeId = /^\d+$/.test(typeText) ? Number(typeText) : 0;
  const serviceId = serviceOfVehicleType(vehicleTypeId);
  if (serviceId === undefined) return failure(texts.selectVehicleType);
  const vehicleTexts: Record<string, string> = {};
  for (const key of ['manufacture_name', 'model_name', 'vehicle_plat_no', 'vehicle_color']) {
    const value = textPart(fields, key);
    if (value === undefined || value.trim() === '')
      return failure(`${texts.enterVehicleField} ${key}`);
    vehicleTexts[key] = value;
  }
  const yearText = textPart(fields, 'model_year') ?? '';
  const modelYear = Number(yearText);
  if (
    !/^\d{4}$/.test(yearText) ||
    modelYear < MODEL_YEAR_FIRST ||
    modelYear > new Date().getUTCFullYear()
  )
    return failure(texts.invalidModelYear);
  const lat = coordinateOf(textPart(fields, 'current_lat'), 90);
  const long = coordinateOf(textPart(fields, 'current_long'), 180);
  if (lat === undefined || long === undefined || (lat === null) !== (long === null))
    return failure(texts.invalidCoordinates);
  const picture = fields.vehicle_image;
  const keptImage = application.vehicle?.imageId ?? '';
  if (!isPicture(picture) && !(picture === '' && keptImage !== ''))
    return failure(texts.uploadVehicleImage);
  application.vehicle = {
    serviceId,
    vehicleTypeId,
    manufactureName: vehicleTexts.manufacture_name,
    modelName: vehicleTexts.model_name,
    modelYear,
    plateNo: vehicleTexts.vehicle_plat_no,
    color: vehicleTexts.vehicle_color,
    imageId: isPicture(picture) ? driverApplications.store(picture) : keptImage,
    position: lat === null || long === null ? null : { lat, long },
  };
  // A rejected driver who sends the vehicle again is reviewed again.
  if (application.approval === DriverApproval.rejected)
    application.approval = DriverApproval.underReview;
  return ok(
    {
      vehicle_type_icon: '',
      vehicle_type_name: '',
      is_driver_type: 0,
      ...statusKeys(user.userId),
    },
    texts.vehicleRegistered,
  );
}

function uploadDocument(
  fields: JsonObject,
  ctx: Parameters<MultipartHandler>[1],
  user: DevUser,
): Envelope {
  const texts = ctx.onboarding;
  const idText = textPart(fields, 'document_id') ?? '';
  const required = REQUIRED_DOCUMENTS.find((document) => String(document.documentId) === idText);
  if (!required) return failure(texts.unknownDocument);
  const expiry = textPart(fields, 'expiry_date');
  if (expiry === undefined) return failure(texts.invalidExpiryDate);
  if (required.containsExpiry ? !isFutureDay(expiry, new Date()) : expiry !== '')
    return failure(texts.invalidExpiryDate);
  const picture = fields.document_file;
  if (!isPicture(picture)) return failure(texts.uploadPicture);
  const application = driverApplications.of(user.userId);
  application.documents.set(required.documentId, {
    fileId: driverApplications.store(picture),
    status: DocumentReview.pending,
    expiryDate: expiry,
  });
  if (application.approval === DriverApproval.rejected)
    application.approval = DriverApproval.underReview;
  return ok(
    {
      is_driver_status: application.approval,
      document_list: documentList(application, ctx),
      ...statusKeys(user.userId),
    },
    texts.documentUploaded,
  );
}

/**
 * Registers the requests of becoming a driver: "vehicle-service-list", "get-vehicle-details",
 * "service-register" (multipart), "required-document-list", "upload-document" (multipart).
 */
export function registerDriverOnboardingEndpoints(): void {
  registerSessionEndpoint('vehicle-service-list', (_body, ctx) =>
    ok({ service_list: serviceList(ctx) }, ctx.texts.success),
  );

  registerSessionEndpoint('get-vehicle-details', (_body, ctx, user) => {
    const application = driverApplications.of(user.userId);
    const { vehicle } = application;
    if (!vehicle) return failure(ONBOARDING_TEXTS[ctx.language].noVehicleDetails, NO_VEHICLE_CODE);
    return ok(
      {
        vehicle_type_id: vehicle.vehicleTypeId,
        service_id: vehicle.serviceId,
        manufacture_name: vehicle.manufactureName,
        model_name: vehicle.modelName,
        model_year: vehicle.modelYear,
        vehicle_plat_no: vehicle.plateNo,
        vehicle_color: vehicle.color,
        vehicle_image: uploadAddress(ctx.origin, vehicle.imageId),
        is_driver_status: application.approval,
      },
      ctx.texts.success,
    );
  });

  registerMultipartEndpoint('service-register', registerVehicle);

  registerSessionEndpoint('required-document-list', (_body, ctx, user) => {
    const application = driverApplications.of(user.userId);
    return ok(
      {
        is_driver_status: application.approval,
        document_list: documentList(application, ctx),
        ...statusKeys(user.userId),
      },
      ctx.texts.success,
    );
  });

  registerMultipartEndpoint('upload-document', uploadDocument);
}

/** `GET /__uploads/<id>`: a stored picture, as it was sent. */
export function serveUpload(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET') return sendText(res, 405, 'Use GET');
  const upload = driverApplications.upload(pathname.slice(UPLOADS_PREFIX.length));
  if (!upload) return sendText(res, 404, 'No such upload');
  res.writeHead(200, {
    'Content-Type': upload.contentType,
    'Content-Length': upload.data.length,
    'Cache-Control': 'no-store',
  });
  res.end(upload.data);
}

const DECISIONS: Record<string, DriverApprovalCode> = {
  approve: DriverApproval.approved,
  block: DriverApproval.blocked,
  reject: DriverApproval.rejected,
};

/**
 * The control action `onboarding` with `{ userId, decision? }`: the administration approves,
 * blocks or rejects the user's application; answers the application as the app would see it.
 */
export function controlDriverApplication({ userId, decision }: JsonObject): JsonObject {
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId))
    throw new HttpError(400, 'userId must be a user id');
  if (decision !== undefined) {
    if (typeof decision !== 'string' || !(decision in DECISIONS))
      throw new HttpError(400, 'decision must be approve, block or reject');
    driverApplications.decide(userId, DECISIONS[decision]);
  }
  const application = driverApplications.of(userId);
  return {
    isDriverStatus: application.approval,
    vehicle: application.vehicle,
    documents: Object.fromEntries(application.documents),
    ...statusKeys(userId),
  };
}
