import { http } from '../core/api/http';
import { API_URL } from '../core/config';

/** The oldest app version the server still accepts, per platform ("2.4" and the like). */
export interface VersionRequirement {
  ios: string;
  android: string;
}

/** The server's version requirement, or null when it cannot be had. Never throws. */
export async function getVersionRequirement(): Promise<VersionRequirement | null> {
  try {
    const response = await http.get<unknown>(API_URL + '/version/requirement');
    const body = response.data;
    if (response.status !== 200 || typeof body !== 'object' || body === null || Array.isArray(body))
      return null;
    return body as VersionRequirement;
  } catch {
    return null;
  }
}
