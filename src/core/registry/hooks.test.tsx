import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { OwnerContext, useFind, usePut } from './hooks';
import { Controller, Registry } from './registry';

class BarController extends Controller {
  static made = 0;
  readonly serial = ++BarController.made;
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Bar({ code }: { code: string }) {
  const controller = usePut(BarController, () => new BarController(), code);
  return <p>{`${code} #${controller.serial}`}</p>;
}

function Reader() {
  return <p>{`read #${useFind(BarController, 'A').serial}`}</p>;
}

beforeEach(() => {
  Registry.reset();
  BarController.made = 0;
});

it('shares one controller among views of one kind and tag, owned by the route that shows them', () => {
  render(
    <OwnerContext.Provider value="route-7">
      <Bar code="A" />
      <Bar code="A" />
      <Bar code="B" />
      <Reader />
    </OwnerContext.Provider>,
  );
  expect(screen.getAllByText('A #1')).toHaveLength(2);
  expect(screen.getByText('B #2')).toBeInTheDocument();
  expect(screen.getByText('read #1')).toBeInTheDocument();

  const shared = Registry.find(BarController, 'A');
  Registry.disposeOwner('route-7');
  expect(shared.closed).toBe(true);
  expect(Registry.isRegistered(BarController, 'B')).toBe(false);
});
