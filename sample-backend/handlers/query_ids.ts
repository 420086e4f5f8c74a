import { HttpResponse } from 'msw';

/** A positive integer query value, or undefined when it is missing or not a plain decimal number. */
export function queryInt(request: Request, key: string): number | undefined {
  const raw = new URL(request.url).searchParams.get(key);
  if (raw === null || !/^\d{1,9}$/.test(raw)) return undefined;
  return Number(raw);
}

export function badRequest(detail: string): HttpResponse<{ detail: string }> {
  return HttpResponse.json({ detail }, { status: 400 });
}

export function notFound(detail = '찾을 수 없습니다.'): HttpResponse<{ detail: string }> {
  return HttpResponse.json({ detail }, { status: 404 });
}

/** The request's JSON body when it is an object, else null. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
