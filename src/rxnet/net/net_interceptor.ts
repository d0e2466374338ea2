// An interceptor of the kit's HTTP client. Each hook hands back what it was given (or
// a replacement); onError returns the error to pass on.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface NetInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: unknown): unknown;
}
