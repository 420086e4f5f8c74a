/*
 * Reads and edits the signed-in learner's profile and keeps uploaded profile pictures in memory.
 * The nickname check and the profile update apply the same length and uniqueness rules, so a name
 * that passed the check can still be refused on update if someone took it in between. An upload is
 * stored in db.profileImages under its full URL path, which is also written to the user, and the
 * last handler finds the bytes by that same path without a sign-in.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { readMultipart } from '../multipart.ts';
import { db } from '../store.ts';
import { API, ORIGIN } from './base.ts';
import { badRequest, jsonObjectBody as jsonBody } from './query_ids.ts';

const NICK_MAX = 20;
const IMAGE_MAX_BYTES = 5 * 1024 * 1024;
const TWO_LETTERS = /^[A-Za-z]{2}$/;
const SEXES = new Set(['M', 'F', 'X']);

/**
 * Case and outer spaces do not make a name different: " Mina" clashes with "mina". The learner's
 * own row is skipped, so saving a profile with an unchanged nickname works.
 */
const nickTaken = (nick: string, userId: number) =>
  db.users.some((u) => u.id !== userId && u.nick_name.trim().toLowerCase() === nick.trim().toLowerCase());

/** JPEG or PNG by their first bytes: an upload is a picture, whatever its name says. */
function pictureType(bytes: Uint8Array): 'jpg' | 'png' | null {
  // Reading past the end of a short array gives undefined, which equals none of the signature
  // bytes, so a truncated file ends up as null without a length check.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}

export const profileHandlers = [
  http.get(
    `${API}/users/profile/`,
    withUser(({ user }) =>
      HttpResponse.json({
        nick_name: user.nick_name,
        birth_year: user.birth_year,
        sex: user.sex,
        country: user.country,
        profile_image: user.profile_image,
      }),
    ),
  ),

  http.post(
    `${API}/users/check_nick_name/`,
    withUser(async ({ request, user }) => {
      const nick = (await jsonBody(request))?.nick_name;
      // The limit counts the string as sent, outer spaces included, in UTF-16 units; trim only
      // serves to refuse a blank name.
      if (typeof nick !== 'string' || nick.trim() === '' || nick.length > NICK_MAX)
        return badRequest('닉네임은 1~20자로 입력해 주세요.');
      if (nickTaken(nick, user.id))
        return HttpResponse.json({ detail: '이미 사용 중인 닉네임입니다.' }, { status: 409 });
      return HttpResponse.json({ detail: '사용 가능한 닉네임입니다.' });
    }),
  ),

  http.post(
    `${API}/users/profile/update/`,
    withUser(async ({ request, user }) => {
      const body = await jsonBody(request);
      const nick = body?.nick_name;
      const country = body?.country;
      // The year must arrive as a string of four digits. Anything else, the number 1999 included,
      // becomes NaN and is refused by the range check below.
      const year =
        typeof body?.birth_year === 'string' && /^\d{4}$/.test(body.birth_year)
          ? Number(body.birth_year)
          : NaN;
      const sex = body?.sex;
      if (typeof nick !== 'string' || nick.trim() === '' || nick.length > NICK_MAX)
        return badRequest('닉네임은 1~20자로 입력해 주세요.');
      if (nickTaken(nick, user.id))
        return HttpResponse.json({ detail: '이미 사용 중인 닉네임입니다.' }, { status: 409 });
      if (typeof country !== 'string' || !TWO_LETTERS.test(country))
        return badRequest('국가 코드가 올바르지 않습니다.');
      // Written as a negated range on purpose: NaN fails both comparisons and so is refused, while
      // testing year < 1900 || year > max would let it through.
      if (!(year >= 1900 && year <= new Date().getFullYear()))
        return badRequest('출생 연도가 올바르지 않습니다.');
      if (typeof sex !== 'string' || !SEXES.has(sex)) return badRequest('성별 값이 올바르지 않습니다.');
      // The user is changed only after every field has passed, so a refused request leaves the
      // profile as it was.
      user.nick_name = nick;
      user.country = country.toUpperCase();
      user.birth_year = year;
      user.sex = sex as 'M' | 'F' | 'X';
      user.is_profile_update = true;
      return HttpResponse.json({
        status: 'success',
        nick_name: user.nick_name,
        country: user.country,
        birth_year: user.birth_year,
        sex: user.sex,
      });
    }),
  ),

  http.post(
    `${API}/users/profile/update/image/`,
    withUser(async ({ request, user }) => {
      const parts = await readMultipart(request);
      const part = parts?.get('profile_image');
      // A part without a file name is an ordinary form field, so it is refused as if the picture
      // were missing.
      if (!parts || !part?.filename) return badRequest('profile_image 파일이 필요합니다.');
      if (parts.size !== 1) return badRequest('profile_image 외의 항목은 받지 않습니다.');
      // The limit is 5 * 1024 * 1024 = 5,242,880 bytes, and a file of exactly that size passes. An
      // empty file gets the same message.
      if (part.bytes.length === 0 || part.bytes.length > IMAGE_MAX_BYTES)
        return badRequest('사진은 5MB 이하여야 합니다.');
      const kind = pictureType(part.bytes);
      if (!kind) return badRequest('JPEG 또는 PNG 사진만 올릴 수 있습니다.');
      // A name of our own: the learner's file name never becomes a path on the server.
      const path = `/uploads/profile/${user.id}-${crypto.randomUUID().slice(0, 8)}.${kind}`;
      // The key must equal the pathname the image request will carry, for example
      // /uploads/profile/7-1a2b3c4d.png, because the GET handler looks it up unchanged.
      db.profileImages.set(path, part.bytes);
      user.profile_image = path;
      return HttpResponse.json({ profile_image: path });
    }),
  ),

  http.get(`${ORIGIN}/uploads/profile/:name`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const bytes = db.profileImages.get(path);
    if (!bytes) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // The extension was chosen by pictureType from the bytes themselves, so the content type can
    // be read off the path.
    return new HttpResponse(bytes, {
      headers: {
        'content-type': path.endsWith('.png') ? 'image/png' : 'image/jpeg',
        'cache-control': 'no-store',
      },
    });
  }),
];
