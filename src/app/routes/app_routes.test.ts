import { describe, expect, it } from 'vitest';
import { Routes } from './app_routes';

describe('Routes.LOGIN_THEN', () => {
  it.each([
    ['/home/topik', '/login?then=%2Fhome%2Ftopik'],
    ['/study', '/login?then=%2Fstudy'],
    ['/a b&c=d', '/login?then=%2Fa+b%26c%3Dd'],
  ])('%s gives %s', (target, url) => {
    expect(Routes.LOGIN_THEN(target)).toBe(url);
  });
});
