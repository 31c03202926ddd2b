import { token } from '../registry/ServiceRegistry';
import type { HttpClient } from './HttpClient';

/** The one client every repository holds. */
export const HttpClientToken = token<HttpClient>('HttpClient');
