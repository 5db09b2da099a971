import { randomUUID } from 'node:crypto';

import type { UploadedFile } from '../base/multipart';
import type { OnboardingTexts } from '../base/onboarding_texts';

/** `is_driver_status`: the administration's decision on a driver. */
export const DriverApproval = { underReview: 0, approved: 1, blocked: 2, rejected: 3 } as const;
export type DriverApprovalCode = (typeof DriverApproval)[keyof typeof DriverApproval];

/** `document_status` of one required document. */
export const DocumentReview = { pending: 0, approved: 1, rejected: 2, missing: 3 } as const;
type DocumentReviewCode = (typeof DocumentReview)[keyof typeof DocumentReview];

export interface VehicleTypeFixture {
  vehicleTypeId: number;
  nameKey: keyof OnboardingTexts;
}

/** The services a driver may register for (those of the passenger home) with their vehicle types. */
export const REGISTRABLE_SERVICES: readonly { serviceId: number; types: VehicleTypeFixture[] }[] = [
  {
    serviceId: 1,
    types: [
      { vehicleTypeId: 11, nameKey: 'vehicleSedan' },
      { vehicleTypeId: 12, nameKey: 'vehicleSuv' },
    ],
  },
  { serviceId: 3, types: [{ vehicleTypeId: 31, nameKey: 'vehicleMotorbike' }] },
  {
    serviceId: 4,
    types: [
      { vehicleTypeId: 41, nameKey: 'vehicleVan' },
      { vehicleTypeId: 42, nameKey: 'vehicleMotorbike' },
    ],
  },
];

export const serviceOfVehicleType = (vehicleTypeId: number): number | undefined =>
  REGISTRABLE_SERVICES.find((service) =>
    service.types.some((type) => type.vehicleTypeId === vehicleTypeId),
  )?.serviceId;

export interface RequiredDocument {
  documentId: number;
  nameKey: keyof OnboardingTexts;
  containsExpiry: boolean;
}

export const REQUIRED_DOCUMENTS: readonly RequiredDocument[] = [
  { documentId: 1, nameKey: 'documentLicense', containsExpiry: true },
  { documentId: 2, nameKey: 'documentIdCard', containsExpiry: false },
];

export interface VehicleRecord {
  serviceId: number;
  vehicleTypeId: number;
  manufactureName: string;
  modelName: string;
  modelYear: number;
  plateNo: string;
  color: string;
  /** The stored upload's id. */
  imageId: string;
  /** The position sent with the registration; null when the app had no fix. */
  position: { lat: number; long: number } | null;
}

export interface DocumentRecord {
  fileId: string;
  status: DocumentReviewCode;
  /** "yyyy-MM-dd"; "" for a document without expiry. */
  expiryDate: string;
}

export interface DriverApplication {
  approval: DriverApprovalCode;
  vehicle: VehicleRecord | null;
  documents: Map<number, DocumentRecord>;
}

export interface StoredUpload {
  contentType: string;
  fileName: string;
  data: Buffer;
}

/** Every user's driver application and the pictures sent with them; `reset` forgets them. */
export class DriverApplications {
  private readonly applications = new Map<number, DriverApplication>();
  private readonly uploads = new Map<string, StoredUpload>();

  reset(): void {
    this.applications.clear();
    this.uploads.clear();
  }

  /** The user's application: an empty one under review until the user sends something. */
  of(userId: number): DriverApplication {
    let application = this.applications.get(userId);
    if (!application) {
      application = { approval: DriverApproval.underReview, vehicle: null, documents: new Map() };
      this.applications.set(userId, application);
    }
    return application;
  }

  /** Keeps the picture and yields its id, the last segment of the address it is served at. */
  store(file: UploadedFile): string {
    // The sent name is the client's text: it is kept for the record, never used as a path.
    const id = `${randomUUID()}.${file.contentType === 'image/png' ? 'png' : 'jpg'}`;
    this.uploads.set(id, {
      contentType: file.contentType,
      fileName: file.fileName,
      data: file.data,
    });
    return id;
  }

  upload(id: string): StoredUpload | undefined {
    return this.uploads.get(id);
  }

  /** `driver_vehicle_status`: 1 once a vehicle is registered. */
  vehicleStatus(userId: number): number {
    return this.of(userId).vehicle ? 1 : 0;
  }

  /** `driver_doc_status`: 1 once every required document is sent and none was rejected. */
  documentStatus(userId: number): number {
    const { documents } = this.of(userId);
    return REQUIRED_DOCUMENTS.every((required) => {
      const status = documents.get(required.documentId)?.status;
      return status === DocumentReview.pending || status === DocumentReview.approved;
    })
      ? 1
      : 0;
  }

  /**
   * The administration's decision: approving approves every sent document, rejecting rejects
   * them, blocking leaves them as they are.
   */
  decide(userId: number, approval: DriverApprovalCode): void {
    const application = this.of(userId);
    application.approval = approval;
    const review =
      approval === DriverApproval.approved
        ? DocumentReview.approved
        : approval === DriverApproval.rejected
          ? DocumentReview.rejected
          : undefined;
    if (review === undefined) return;
    for (const document of application.documents.values()) document.status = review;
  }

  /** A seeded driver has been approved with a registered taxi and both documents. */
  seedApprovedDriver(userId: number): void {
    const application = this.of(userId);
    application.approval = DriverApproval.approved;
    application.vehicle = {
      serviceId: 1,
      vehicleTypeId: 11,
      manufactureName: 'Toyota',
      modelName: 'Corolla',
      modelYear: 2020,
      plateNo: '12-34567',
      color: 'White',
      imageId: '',
      position: null,
    };
    for (const required of REQUIRED_DOCUMENTS) {
      application.documents.set(required.documentId, {
        fileId: '',
        status: DocumentReview.approved,
        expiryDate: required.containsExpiry ? '2030-12-31' : '',
      });
    }
  }
}

/** One store for the process: the endpoints, the control actions and the login read it. */
export const driverApplications = new DriverApplications();

/**
 * The wallet switches of a user's driver account, the same in every reply that carries them:
 * an approved driver pays the backend's charges from the wallet and may cash out.
 */
export const driverWalletFlags = (userId: number) => {
  const driver = driverApplications.of(userId).approval === DriverApproval.approved ? 1 : 0;
  return { is_auto_settle: 0, driver_wallet_payment: driver, is_cashout: driver };
};

/** Back to the seeded applications. */
export function resetDriverApplications(): void {
  driverApplications.reset();
  for (const driverId of SEEDED_DRIVER_IDS) driverApplications.seedApprovedDriver(driverId);
}

/** The seeded drivers of `users.ts`: 790000002, and 790000003 whose wallet is empty. */
const SEEDED_DRIVER_IDS = [2, 4];

resetDriverApplications();
