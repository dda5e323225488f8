export interface ApiAlert {
  type: string;
  message: string;
}

/** A reply of the API: the payload under `data`. */
export interface ApiResponse<T = unknown> {
  data: T;
  extra?: { alert?: ApiAlert };
}

/** One page of a list reply. */
export interface PagedResponse<T = unknown> {
  data: T[];
  current_page: number;
  total: number;
  per_page: number;
  last_page: number;
}

/** What a failed call reports to the failed-request policy. */
export interface ApiErrorResponse {
  status_code?: number;
  error?: {
    message?: string;
    validation_result?: Record<string, string[] | string> | string[] | null;
    extra?: { errors?: Record<string, string[] | string> | string[] | null };
  };
  extra?: { alert?: { message?: string } };
  /** Present and false only for a body that is not JSON. */
  is_json?: boolean;
  /** The body text of a reply that is not JSON. */
  raw_res?: string;
}
