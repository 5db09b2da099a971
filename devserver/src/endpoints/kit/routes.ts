import {
  Routes,
  type EnvelopeHandler,
  type ObjectHandler,
  type RequestContext,
} from '../../base/router';
import type { DevState } from '../../domain/state';

export type EndpointContext = RequestContext<DevState>;
export type EndpointHandler = EnvelopeHandler<DevState>;
export type ServiceHandler = ObjectHandler<DevState>;

const endpoints = new Routes<EndpointHandler>('Endpoint');
const services = new Routes<ServiceHandler>('Service');

/** Makes `POST /api/customer/<path>` answer with `handler`'s envelope. */
export const registerEndpoint = (path: string, handler: EndpointHandler): void =>
  endpoints.add(path, handler);

export const findEndpoint = (path: string): EndpointHandler | undefined => endpoints.find(path);

/**
 * Makes `POST /api/<path>` answer with `handler`'s object as it is: the map proxy hands on the
 * web service's own reply. A refusal throws an `HttpError`, which answers with an envelope.
 */
export const registerService = (path: string, handler: ServiceHandler): void =>
  services.add(path, handler);

export const findService = (path: string): ServiceHandler | undefined => services.find(path);
