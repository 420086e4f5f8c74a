import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../src/core/http/http_client.ts';
import { type FormPart, readMultipart } from './multipart.ts';
import { server } from './node.ts';

const URL_ = 'http://localhost:5173/apiv2/users/profile/update/image/';

describe('readMultipart', () => {
  it('reads text fields and file parts of what fetch sends, bytes intact', async () => {
    const form = new FormData();
    form.append('nick_name', '민아');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    form.append('profile_image', new File([png], '프로필.png', { type: 'image/png' }));
    let parts: Map<string, FormPart> | null = null;
    server.use(
      http.post(URL_, async ({ request }) => {
        parts = await readMultipart(request);
        return HttpResponse.json({});
      }),
    );
    await new HttpClient({ baseUrl: '' }).postMultipart(URL_, form);
    const read = parts as Map<string, FormPart> | null;
    expect(read?.get('nick_name')?.text).toBe('민아');
    const file = read?.get('profile_image');
    expect(file).toMatchObject({ filename: '프로필.png', type: 'image/png' });
    expect([...(file?.bytes ?? [])]).toEqual([...png]);
  });

  it.each([
    ['no multipart type', { 'content-type': 'application/json' }, '{}'],
    ['a body cut short', { 'content-type': 'multipart/form-data; boundary=XY' }, '--XY\r\nContent-Dis'],
    [
      'a part without a name',
      { 'content-type': 'multipart/form-data; boundary=XY' },
      '--XY\r\nContent-Disposition: form-data\r\n\r\nx\r\n--XY--\r\n',
    ],
  ])('gives null for %s', async (_, headers, body) => {
    expect(await readMultipart(new Request(URL_, { method: 'POST', headers, body }))).toBeNull();
  });
});
