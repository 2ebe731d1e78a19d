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
