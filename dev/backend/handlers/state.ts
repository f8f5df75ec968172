import { settings } from '#/config/settings';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleRecord } from '#/domain/circles/records';

/** A reply that a route gives instead of its usual answer. */
export interface GatewayReply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, when there is no `body`. */
  text?: string;
  /** Sent as they are, with `contentType`, when there is neither `body` nor `text`. */
  bytes?: ArrayBuffer;
  contentType?: string;
  /** The connection fails instead of answering. */
  networkError?: true;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the text of a body that is not JSON, or the parts of a form. */
  body: unknown;
}

/**
 * The gateway's state. Reads other than circles and challenges answer from `reads`, keyed by the
 * request path below the circles or challenges base (as sent, so encoded), for example
 * "/circles/c1/unityStreaks".
 */
export interface GatewayState {
  circles: Map<string, CircleRecord>;
  challenges: Map<string, Challenge>;
  /** Share code to circle or challenge id. */
  shareCodes: Map<string, string>;
  reads: Map<string, unknown>;
  /** Replies that replace a route's answer, keyed like "POST /circles/:id/archive". */
  overrides: Map<string, GatewayReply>;
  upload: { uploadUrl: string; nextImageId: number };
  /** Uploaded pictures by image id. */
  images: Map<string, { type: string; text: string }>;
  /** The bytes of each uploaded picture, which its text cannot hold for a photo. */
  imageBytes: Map<string, ArrayBuffer>;
  /** Each caller's API key, by user id (or by token, for a token of no demo user). */
  apiKeys: Map<string, { key: string; createdAt: string }>;
  requests: RecordedRequest[];
  nextId: number;
}

export const UPLOAD_URL = `https://upload.${settings.imageDeliveryHost}/direct-upload/one-time`;

export function createGatewayState(): GatewayState {
  return {
    circles: new Map(),
    challenges: new Map(),
    shareCodes: new Map(),
    reads: new Map(),
    overrides: new Map(),
    upload: { uploadUrl: UPLOAD_URL, nextImageId: 1 },
    images: new Map(),
    imageBytes: new Map(),
    apiKeys: new Map(),
    requests: [],
    nextId: 1,
  };
}
