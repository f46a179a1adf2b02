import { Config, USE_COOKIE_AUTH } from '@/core/config';
import { getResponseErrorMessage, isAuthExpiredError } from '@/core/errors';
import {
  authApi,
  createAuthHeaders,
  getRequestMetadataHeaders,
  markTokensExpired,
} from '@/session/auth';

import type { RemoteConstants } from './types';

export type RequestSettings = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
};
export type RequestOptions = {
  retries?: number;
  /** Sent again once already after the service refused an expired token. */
  renewed?: boolean;
};
export type UploadRequest = { contentType: string; size: number; durationMillis?: number };
export type UploadTarget = { uploadUrl: string; mediaUrl: string };

const MAX_RETRIES = 5;
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const lowerCaseKeys = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
const segment = encodeURIComponent;

function refusedAsExpired(body: string) {
  try {
    return isAuthExpiredError(JSON.parse(body));
  } catch {
    return false;
  }
}

/** The client of the mobile REST API. */
export class MobileApi {
  /** No reply at all is tried again with a growing pause; an error status fails at once. */
  async request<T = unknown>(
    path: string,
    settings: RequestSettings,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const retries = options.retries ?? 0;
    let response: Response;
    let tokens: Awaited<ReturnType<typeof authApi.getOrRefreshTokens>>;
    try {
      tokens = await authApi.getOrRefreshTokens();
      response = await fetch(`${Config.MOBILE_APP_URL}${path}`, {
        ...settings,
        credentials: USE_COOKIE_AUTH ? 'include' : 'omit',
        headers: {
          ...lowerCaseKeys(settings.headers),
          ...(tokens ? createAuthHeaders(tokens) : {}),
          ...getRequestMetadataHeaders(),
        },
      });
    } catch (error) {
      if (retries >= MAX_RETRIES) throw error;
      await delay(1000 * retries);
      return this.request<T>(path, settings, { ...options, retries: retries + 1 });
    }
    if (!response.ok) {
      // Read once: the body tells an expired token, and it makes the error's text.
      const text = await response.text().catch(() => '');
      if (response.status === 401 && !options.renewed && refusedAsExpired(text)) {
        // The device's clock thought the token valid: renew it once and send the request again.
        markTokensExpired(tokens?.accessToken);
        return this.request<T>(path, settings, { ...options, renewed: true });
      }
      const message = await getResponseErrorMessage({
        status: response.status,
        statusText: response.statusText,
        text: async () => text,
      });
      // The status tells callers whether asking again may help.
      throw Object.assign(new Error(message), { status: response.status });
    }
    if (response.status === 204) return null;
    return (await response.json()) as T;
  }

  async getUpload(meetingId: string, upload: UploadRequest): Promise<UploadTarget> {
    // Every value is encoded: the MIME type of a shared file comes from another app.
    const query = [
      `contentType=${segment(upload.contentType)}`,
      `size=${segment(String(upload.size))}`,
      ...(upload.durationMillis
        ? [`durationMillis=${segment(String(upload.durationMillis))}`]
        : []),
      `client=${segment(Config.NAME)}`,
    ].join('&');
    const reply = await this.request<Partial<UploadTarget>>(
      `/api/upload/${segment(meetingId)}?${query}`,
      { method: 'GET' },
    );
    if (!reply?.uploadUrl || !reply.mediaUrl) throw new Error('No upload URL in the reply');
    return { uploadUrl: reply.uploadUrl, mediaUrl: reply.mediaUrl };
  }

  async completeUpload(meetingId: string, completion: { contentType: string }): Promise<void> {
    await this.request(`/api/upload/${segment(meetingId)}/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client: Config.NAME, contentType: completion.contentType }),
    });
  }

  getRemoteConstants() {
    return this.request<Partial<RemoteConstants>>('/constants/remote', {
      method: 'GET',
      headers: { 'content-type': 'application/json' },
    });
  }
}

export const mobileApi = new MobileApi();
