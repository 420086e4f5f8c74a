import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, genderLetter, genderOf } from '@app/data/model/user/gender';
import { ProfileProvider } from '@app/data/provider/user/profile_provider';
import { SESSION_TOKEN_KEY } from '@app/data/provider/user/session_keys';
import { ProfileRepository } from '@app/data/repository/user/profile_repository';
import { captureLog } from '@core/log';
import type { ImagePickerAdapter } from '@core/platform/image_picker';
import { FakeImagePicker, fakePickedImage } from '@core/platform/image_picker.fake';
import { BrowserImagePicker } from '@core/platform/image_picker.web';
import type { PictureDecoder } from '@core/platform/image_reencode';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { API } from '@sample-backend/handlers/base';
import { readMultipart } from '@sample-backend/multipart';
import { server } from '@sample-backend/node';
import { db } from '@sample-backend/store';
import { ProfileUpdateController } from './profile_update_controller';

const JIHO_TOKEN = 'sample-token-jiho-5c21d8';
const PROFILE = `${API}/users/profile/`;
const UPDATE = `${API}/users/profile/update/`;
const CHECK = `${API}/users/check_nick_name/`;
const UPLOAD = `${API}/users/profile/update/image/`;

const make = (picker: ImagePickerAdapter = new FakeImagePicker()) =>
  new ProfileUpdateController(undefined, () => picker);
const answerProfile = (body: Record<string, unknown>, status = 200) =>
  server.use(http.get(PROFILE, () => HttpResponse.json(body as never, { status })));

beforeEach(async () => {
  Registry.reset();
  await secureStore.write(SESSION_TOKEN_KEY, JIHO_TOKEN);
});

describe('Gender', () => {
  it.each([
    ['M', Gender.male],
    ['F', Gender.female],
    ['m', Gender.none],
    ['f', Gender.none],
    ['', Gender.none],
    [null, Gender.none],
    [undefined, Gender.none],
  ])('%j reads as %s', (wire, gender) => expect(genderOf(wire)).toBe(gender));

  it('travels as one letter, none as "X"', () => {
    expect([Gender.male, Gender.female, Gender.none].map(genderLetter)).toEqual(['M', 'F', 'X']);
  });
});

describe('ProfileUpdateController', () => {
  it('starts at Korea, no gender, 2005, and an empty nickname without a signed-in user', () => {
    const controller = make();
    controller.onInit();
    expect(controller.selectedCountry.code).toBe('KR');
    expect(controller.selectedGender).toBe(Gender.none);
    expect(controller.birthYear).toBe(2005);
    expect(controller.nickNameController.text).toBe('');
  });

  it('applies a fetched profile: birth year 0 reads 2005, a lower-case country its entry', async () => {
    answerProfile({ nick_name: '하늘', birth_year: 0, sex: 'M', country: 'de' });
    const controller = make();
    await controller.getProfile();
    expect(controller.nickNameController.text).toBe('하늘');
    expect(controller.birthYear).toBe(2005);
    expect(controller.selectedGender).toBe(Gender.male);
    expect(controller.selectedCountry.code).toBe('DE');
  });

  it.each([
    ['an unknown code', 'QQ'],
    ['an empty code', ''],
  ])('fails on %s after the nickname, year and gender are applied', async (_, country) => {
    answerProfile({ nick_name: '별', birth_year: 1990, sex: 'F', country });
    const controller = make();
    await expect(controller.getProfile()).rejects.toThrow();
    expect([controller.nickNameController.text, controller.birthYear, controller.selectedGender]).toEqual([
      '별',
      1990,
      Gender.female,
    ]);
    expect(controller.selectedCountry.code).toBe('KR');
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a 400', () => HttpResponse.json({ nick_name: 'x' }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
    ['a body that is no object', () => HttpResponse.json([1, 2])],
  ])('passes %s on as one wrapped error and keeps the values', async (_, answer) => {
    server.use(http.get(PROFILE, answer));
    const controller = make();
    await expect(controller.getProfile()).rejects.toThrow('getProfile failed');
    expect(controller.birthYear).toBe(2005);
  });

  it('sends the four values as texts in order', async () => {
    let body: unknown;
    server.use(
      http.post(UPDATE, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 'success' });
      }),
    );
    const controller = make();
    controller.nickNameController.setText(' 지호 ');
    controller.setBirthYear(1940);
    controller.setGender(Gender.female);
    expect(await controller.updateProfile()).toBe(true);
    expect(JSON.stringify(body)).toBe('{"nick_name":" 지호 ","country":"KR","birth_year":"1940","sex":"F"}');
  });

  it.each([
    ['status "success"', 200, { status: 'success' }, true],
    ['another status with a nick_name key', 200, { status: 'pending', nick_name: null }, true],
    ['another status without nick_name', 200, { status: 'pending' }, false],
    ['a 400 whatever its body', 400, { status: 'success', nick_name: 'a' }, false],
    ['a 500', 500, {}, false],
  ])('counts an update answered %s as %s', async (_, status, body, done) => {
    server.use(http.post(UPDATE, () => HttpResponse.json(body, { status })));
    const logged = captureLog();
    const controller = make();
    controller.nickNameController.setText('지호');
    expect(await controller.updateProfile()).toBe(done);
    logged.restore();
  });

  it.each([
    [200, true],
    [409, false],
    [500, false],
  ])('reads a nickname check answered %i as free: %s', async (status, free) => {
    server.use(http.post(CHECK, () => HttpResponse.json({}, { status })));
    expect(await make().checkNickname()).toBe(free);
  });

  it('reads a nickname check that gets no answer as taken', async () => {
    server.use(http.post(CHECK, () => HttpResponse.error()));
    expect(await make().checkNickname()).toBe(false);
  });

  it('keeps the picture when the pick is cancelled or the picker fails', async () => {
    const first = fakePickedImage('/DCIM/a.jpg');
    const picker = new FakeImagePicker([first, null, new Error('camera busy')]);
    const controller = make(picker);
    await controller.getImage('camera');
    await controller.getImage('gallery');
    const logged = captureLog();
    await controller.getImage('gallery');
    logged.restore();
    expect(controller.image).toBe(first);
    expect(picker.requests).toEqual(['camera', 'gallery', 'gallery']);
  });
});

describe('the picture upload', () => {
  async function upload(status: number, token: string | null) {
    if (token === null) await secureStore.delete(SESSION_TOKEN_KEY);
    let seen: { url: string; auth: string | null; parts: [string, string][]; type: string } | undefined;
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        const form = (await readMultipart(request))!;
        seen = {
          url: request.url,
          auth: request.headers.get('authorization'),
          parts: [...form.values()].map((part) => [part.name, part.filename ?? '']),
          type: form.get('profile_image')?.type ?? '',
        };
        return HttpResponse.json({}, { status });
      }),
    );
    const controller = make(new FakeImagePicker([fakePickedImage('/storage/emulated/0/DCIM/IMG_0012.heic')]));
    await controller.getImage('gallery');
    return { result: controller.updateProfileImage(), seen: () => seen };
  }

  it('posts one part "profile_image" under the file name, with "Token <t>"', async () => {
    const { result, seen } = await upload(200, JIHO_TOKEN);
    await expect(result).resolves.toBe(true);
    expect(seen()).toEqual({
      url: 'http://localhost:5173/apiv2/users/profile/update/image/',
      auth: `Token ${JIHO_TOKEN}`,
      parts: [['profile_image', 'IMG_0012.heic']],
      type: 'application/octet-stream',
    });
  });

  it('still goes out without a stored token, as "Token "', async () => {
    const { result, seen } = await upload(200, null);
    await result;
    expect(seen()?.auth).toBe('Token');
  });

  it.each([201, 500])('fails on a %i with "Failed to update profile image"', async (status) => {
    const { result } = await upload(status, JIHO_TOKEN);
    await expect(result).rejects.toThrow('Failed to update profile image');
  });

  it('gives up after its own time-out', async () => {
    server.use(http.post(UPLOAD, () => new Promise<never>(() => {})));
    const logged = captureLog();
    const repository = new ProfileRepository(new ProfileProvider(undefined, 50));
    await expect(repository.updateProfileImage(fakePickedImage())).rejects.toThrow(
      'Failed to update profile image',
    );
    expect(logged.lines.some((l) => l.text.startsWith('Upload error: '))).toBe(true);
    logged.restore();
  });

  it('is stored by the sample back end and served back', async () => {
    const controller = make(new FakeImagePicker([fakePickedImage()]));
    await controller.getImage('gallery');
    await expect(controller.updateProfileImage()).resolves.toBe(true);
    const jiho = db.users.find((u) => u.token === JIHO_TOKEN)!;
    expect(jiho.profile_image).toMatch(/^\/uploads\/profile\/103-\w+\.png$/);
    const served = await fetch(`http://localhost:5173${jiho.profile_image}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
  });

  it('sends a 12-megapixel phone photo as a JPEG of at most 1600 px on its longer side, under 5 MB', async () => {
    // jsdom cannot draw: this stands for the canvas, with a JPEG's weight at a phone photo's detail.
    const drawn: [number, number, number][] = [];
    const decoder: PictureDecoder = async () => ({
      width: 4000,
      height: 3000,
      encodeJpeg: async (width, height, quality) => {
        drawn.push([width, height, quality]);
        return new Blob([jpegOfSize(width, height, Math.round(width * height * quality * 1.2))]);
      },
      close: () => {},
    });
    // jsdom's object URLs read the blob's bytes, which Vitest cannot hand it.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-photo');
    chooseInFileChooser(new File([new Uint8Array(9_000_000)], 'PXL_20261224_101500.jpg'));
    const controller = make(new BrowserImagePicker(decoder));
    await controller.getImage('gallery');
    await expect(controller.updateProfileImage()).resolves.toBe(true);

    const jiho = db.users.find((u) => u.token === JIHO_TOKEN)!;
    expect(jiho.profile_image).toMatch(/^\/uploads\/profile\/103-\w+\.jpg$/);
    const sent = db.profileImages.get(jiho.profile_image)!;
    expect(jpegSize(sent)).toEqual({ width: 1600, height: 1200 });
    expect(sent.length).toBeLessThan(5 * 1024 * 1024);
    expect(drawn.every(([w, h]) => Math.max(w, h) <= 1600)).toBe(true);
  });

  it('ends a pick whose copy cannot be handed over, keeping no picture', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no object URLs');
    });
    chooseInFileChooser(new File([new Uint8Array(10)], 'photo.jpg'));
    const decoder: PictureDecoder = async () => ({
      width: 10,
      height: 10,
      encodeJpeg: async () => new Blob([jpegOfSize(10, 10, 100)]),
      close: () => {},
    });
    const logged = captureLog();
    const controller = make(new BrowserImagePicker(decoder));
    await controller.getImage('gallery');
    logged.restore();
    expect(controller.image).toBeNull();
    expect(logged.lines.some((l) => l.text.startsWith('Image pick error: '))).toBe(true);
  });
});

/** The browser's file chooser, answered at once with `file`. */
function chooseInFileChooser(file: File) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

/** A JPEG's frame of the given size, padded to `bytes`: enough for the back end's and the test's reading. */
function jpegOfSize(width: number, height: number, bytes: number): Uint8Array<ArrayBuffer> {
  const head = [
    0xff,
    0xd8,
    0xff,
    0xc0,
    0,
    11,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    1,
    1,
    0x11,
    0,
  ];
  const out = new Uint8Array(Math.max(bytes, head.length + 2));
  out.set(head);
  out.set([0xff, 0xd9], out.length - 2);
  return out;
}

/** The size in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  for (let i = 2; i + 8 < bytes.length; i++) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0xc0) {
      return { height: (bytes[i + 5] << 8) | bytes[i + 6], width: (bytes[i + 7] << 8) | bytes[i + 8] };
    }
  }
  return undefined;
}
