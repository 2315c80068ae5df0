// An object (a list too) as it is; anything else is read as JSON text. Rejects on bad text.
export const parseContent = async <T = unknown>(content: unknown): Promise<T> =>
  typeof content === 'object' && content !== null ? (content as T) : JSON.parse(content as string);
