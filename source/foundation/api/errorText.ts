type ServerBody = { error?: unknown; errors?: unknown };

function failureParts(error: unknown): { status?: number; data?: unknown; message?: string } {
  if (error == null || typeof error !== 'object') {
    return { message: error == null ? undefined : String(error) };
  }
  const record = error as { response?: { status?: unknown; data?: unknown }; message?: unknown };
  const response = record.response && typeof record.response === 'object' ? record.response : null;
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    data: response?.data,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

/** The server's `error` text of a failure, or "" (for "Failed to ...: " snack bars). */
export function serverMessage(error: unknown): string {
  const { data } = failureParts(error);
  const message = data && typeof data === 'object' ? (data as ServerBody).error : undefined;
  return typeof message === 'string' ? message : '';
}

/** The first of the server's `errors` as "name - message", or "". */
export function firstServerError(error: unknown): string {
  const { data } = failureParts(error);
  const errors = data && typeof data === 'object' ? (data as ServerBody).errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  const first = (errors[0] ?? {}) as { name?: unknown; message?: unknown };
  return [first.name, first.message].filter((part) => typeof part === 'string').join(' - ');
}

/**
 * A failure as text for console lines and messages: the status and the server's message, or the
 * failure's own message. Never the request, so no header, token or key leaks out.
 */
export function errorText(error: unknown): string {
  const { status, message } = failureParts(error);
  if (status === undefined) return message ?? 'Unknown error';
  const fromServer = serverMessage(error) || firstServerError(error);
  return fromServer ? `status ${status}: ${fromServer}` : `status ${status}`;
}
