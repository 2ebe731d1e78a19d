export interface UploadProgress {
  /** Body bytes handed to the network so far. */
  readonly sent: number;
  readonly total: number;
}

export interface HttpRequest {
  /** Default "GET". */
  method?: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** Text is sent as UTF-8. */
  body?: Uint8Array | string;
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Response body bytes received so far; `total` is the declared length, 0 when none. */
  onDownloadProgress?: (progress: { received: number; total: number }) => void;
  /**
   * A body (declared or received) longer than this ends the request at once with the code
   * "ETOOLARGE", so outside servers cannot make the app hold more than it asked for.
   */
  maxResponseBytes?: number;
  /**
   * The request may reach public addresses only: a name that resolves to a loopback, private or
   * link-local address, at any redirect, fails with the code "EPRIVATE". For addresses taken from
   * outside input (link previews).
   */
  publicOnly?: boolean;
  signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** A request that got no response at all; `code` is the OS error code when there is one. */
export interface HttpFailure extends Error {
  readonly code?: string;
}

export interface HttpClient {
  /** Resolves with any HTTP status; rejects with an `HttpFailure` when no response came. */
  request(request: HttpRequest): Promise<HttpResponse>;
}
