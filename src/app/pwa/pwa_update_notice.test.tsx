/*
 * Renders the update notice around a real update service and a fake environment, then fires worker
 * events by hand and checks what the user sees and how often the page reloads. mount() must come
 * first, because rendering starts the service and so attaches the event listeners.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryTranslator } from '../../ui_kit/l10n/memory_translator';
import { TranslatorProvider } from '../../ui_kit/l10n/translator_context';
import { PwaUpdateNotice } from './pwa_update_notice';
import { PwaUpdateService } from './pwa_update_service';
import { FakePwaUpdateEnvironment } from './testing/fake_pwa_worker_registration';

afterEach(cleanup);

/**
 * A fresh service per mount replaces the shared default one, so no offer or started state carries
 * over between tests.
 */
function mount() {
  const environment = new FakePwaUpdateEnvironment();
  const service = new PwaUpdateService(environment);
  render(
    <TranslatorProvider translator={new MemoryTranslator()}>
      <PwaUpdateNotice service={service} />
    </TranslatorProvider>,
  );
  // Not null here: the fake environment creates a registration unless it is given null.
  const registration = environment.registration!;
  return { environment, registration };
}

describe('PwaUpdateNotice', () => {
  it('registers the worker and stays empty while no new version waits', () => {
    const { registration } = mount();
    expect(registration.registerCalls).toBe(1);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('offers the waiting version in the live region and reloads from the keyboard once accepted', async () => {
    const user = userEvent.setup();
    const { environment, registration } = mount();
    // The event publishes a snapshot from outside React, so act is needed for the notice to be
    // rendered before the next query.
    act(() => registration.fire('waiting'));
    const offer = screen.getByRole('region', { name: 'A new version of Tallymint is ready.' });
    expect(screen.getByRole('status').contains(offer)).toBe(true);
    expect(environment.reloads).toBe(0);

    // The first Tab lands on "Later", the second on "Reload".
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Reload' }));
    await user.keyboard('{Enter}');
    expect(registration.skipWaitingCalls).toBe(1);
    // Accepting only asks the worker to take over; until it controls the page, the button stays
    // disabled.
    expect(screen.getByRole('button', { name: 'Reload' }).hasAttribute('disabled')).toBe(true);
    act(() => registration.fire('controlling'));
    expect(environment.reloads).toBe(1);
  });

  it('goes away on "Later" without reloading', async () => {
    const user = userEvent.setup();
    const { environment, registration } = mount();
    act(() => registration.fire('waiting'));
    await user.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('region')).toBeNull();
    // Postponing reset the snapshot to idle, so a worker taking control now finds nothing being
    // applied.
    act(() => registration.fire('controlling'));
    expect(environment.reloads).toBe(0);
  });
});
