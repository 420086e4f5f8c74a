import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TeacherModel } from '@app/data/model/topik/teacher_model';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { TeacherController } from './teacher_controller';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const teacherCalls = () => capture.requests.filter((r) => r.path === '/teacher/teacher/1/').length;
const serveTeacher = (resolver: () => Response) =>
  server.use(http.get('*/apiv2/teacher/teacher/1/', resolver));

describe('TeacherModel', () => {
  it.each([
    ['id missing', { nick_name: 'x' }],
    ['id null', { id: null }],
    ['id 3.5', { id: 3.5 }],
    ['introduction_ko a number', { id: 1, introduction_ko: 5 }],
    ['language_code a list', { id: 1, language_code: [] }],
  ])('refuses a record with %s', (_, json) => {
    expect(() => TeacherModel.fromJson(json)).toThrow();
  });

  it('keeps only the id, nickname and picture', () => {
    const t = TeacherModel.fromJson({ id: 1, nick_name: '서연 쌤', profile_image: null, sns_youtube: 'u' });
    expect([t.id, t.nickName, t.profileImage]).toEqual([1, '서연 쌤', undefined]);
  });
});

describe('TeacherController', () => {
  it('ten cards asking at once and after send one request, and get the sample teacher', async () => {
    const c = new TeacherController();
    await Promise.all(Array.from({ length: 10 }, () => c.getTeacher()));
    await c.getTeacher();
    expect(teacherCalls()).toBe(1);
    expect(c.teacher?.nickName).toBe('서연 쌤');
    expect(c.teacher?.profileImage).toMatch(/^http:\/\/.+\/media\/teacher\/seoyeon\.png$/);
    expect(c.isLoading).toBe(false);
  });

  it('an answer other than 200 means no teacher for the rest of its life, without asking again', async () => {
    serveTeacher(() => HttpResponse.json({ id: 1 }, { status: 503 }));
    const c = new TeacherController();
    await c.getTeacher();
    await c.getTeacher();
    expect(c.teacher).toBeUndefined();
    expect(c.errorText).toBeUndefined();
    expect(teacherCalls()).toBe(1);
  });

  it('an unreadable teacher is reported, keeps the teacher as it was, and is asked again next time', async () => {
    serveTeacher(() => HttpResponse.json({ id: 1, introduction_ko: 5 }));
    const c = new TeacherController();
    await c.getTeacher();
    expect(c.errorText).toMatch(/^Failed to get error : /);
    expect(c.teacher).toBeUndefined();
    server.resetHandlers();
    await c.getTeacher();
    expect(c.teacher?.id).toBe(1);
    expect(c.errorText).toBeUndefined();
    expect(teacherCalls()).toBe(2);
  });
});
