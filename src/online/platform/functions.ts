// The backend's functions, all in one region: callables by name, and HTTPS
// endpoints. A callable's failure arrives with its protocol code behind the
// prefix `functions/` (`functions/resource-exhausted`, `functions/not-found`,
// `functions/deadline-exceeded` when the client stopped waiting), with the
// message the function gave. An endpoint answers with a status; only a
// request that cannot be made at all fails.

export const CLOUD_FUNCTIONS_REGION = 'europe-west1';

export interface CallOptions {
  /** How long the client waits for the reply; the SDK's own default otherwise. */
  timeoutMs?: number;
}

export interface EndpointRequest {
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface EndpointResponse {
  status: number;
  body: string;
}

export interface CloudFunctions {
  /** Calls the callable with the signed-in account's credentials; gives its reply data. */
  call(name: string, data: unknown, options?: CallOptions): Promise<unknown>;
  /** POSTs to the HTTPS endpoint of that name. */
  post(name: string, request: EndpointRequest): Promise<EndpointResponse>;
}
