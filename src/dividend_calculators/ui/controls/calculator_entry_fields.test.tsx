/*
 * Mounts the entries of the dividend reinvestment calculator from one entry table, once as fields
 * and once as result entries, and checks them against a real bloc. An edit fired on a control goes
 * through the patch callback into the bloc, and the state that follows redraws the controls. The
 * bloc and its services sit in module variables and are made anew for each test. Time is faked, so
 * a test sends the init event and settles before it relies on enabled controls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { ContributionFrequency } from '../../../engine';
import { TranslatorProvider } from '../../../ui_kit/l10n/translator_context';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import {
  type DividendReinvestmentCalculatorBloc,
  kDividendReinvestmentCalculator,
} from '../../logic/definitions/dividend_reinvestment_definition';
import { createDividendCalculatorBloc } from '../../logic/dividend_calculator';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { CalculatorPageTexts } from '../pages/calculator_page_texts';
import { CalculatorEntryFields, CalculatorResultEntryFields } from './calculator_entry_fields';

let services: CalculatorServices;
let bloc: DividendReinvestmentCalculatorBloc;

/**
 * Runs 50 ms of fake time, letting promises resolve in between, inside act, so that React has
 * applied the resulting states before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  // Faked before the services and the bloc exist, so that a timer they start is one that settle
  // can advance.
  vi.useFakeTimers();
  services = await startCalculatorServices();
  bloc = createDividendCalculatorBloc(kDividendReinvestmentCalculator, services.context, services);
});

afterEach(async () => {
  // Unmounts first, so that no widget is still bound to the bloc when it closes. The bloc closes
  // before the services it was built from, and real timers return last because both closes are
  // awaited under the fake ones.
  cleanup();
  await bloc.close();
  await services.close();
  vi.useRealTimers();
});

function renderFields() {
  const patch = (key: string, value: unknown) => bloc.addEvent(Event.patchValue(key, value));
  // Both sections get the whole table; each component picks its own entries by withResults.
  const props = {
    bloc,
    entries: kDividendReinvestmentCalculator.entries,
    currencySymbol: '$',
    patchCalculatorValue: patch,
  };
  // The panel is held open and its toggle does nothing, so the advanced fields, such as the
  // inflation rate, can be queried.
  render(
    <TranslatorProvider translator={services.translator}>
      <CalculatorPageTexts>
        <Navigator>
          <section aria-label="fields">
            <CalculatorEntryFields {...props} isAdvancedOpen onAdvancedToggled={() => {}} />
          </section>
          <section aria-label="results">
            <CalculatorResultEntryFields {...props} />
          </section>
        </Navigator>
      </CalculatorPageTexts>
    </TranslatorProvider>,
  );
}

const region = (name: string) => screen.getByRole('region', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the fields of the plan entries', () => {
  it('relabels the contribution with its frequency, and takes the choice by its radio', async () => {
    renderFields();
    bloc.addEvent(Event.init());
    await settle();
    expect(field('Annual Contribution').getAttribute('aria-describedby')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Monthly' }));
    await settle();
    expect(bloc.blocState.fields.contributionFrequency).toBe(ContributionFrequency.monthly);
    expect(screen.queryByRole('textbox', { name: 'Annual Contribution' })).toBeNull();
    const monthly = field('Monthly Contribution');
    // The description is the second id in the attribute, so this check depends on the order of the
    // ids.
    expect(
      document.getElementById(monthly.getAttribute('aria-describedby')!.split(' ')[1]!)?.textContent,
    ).toBe('The money you add each month to buy more shares, in the account currency.');
    fireEvent.click(screen.getByRole('radio', { name: 'Yearly' }));
    await settle();
    expect(field('Annual Contribution')).toBeTruthy();
  });

  it('shows a switch for whole shares, disabled until the calculator starts, and Today’s Money with the results only', async () => {
    renderFields();
    const wholeShares = () => screen.getByRole('switch', { name: 'Whole Shares Only' });
    expect((wholeShares() as HTMLButtonElement).disabled).toBe(true);
    bloc.addEvent(Event.init());
    await settle();
    expect(wholeShares().getAttribute('aria-checked')).toBe('false');
    expect(wholeShares().getAttribute('aria-describedby')).toBeTruthy();
    fireEvent.click(wholeShares());
    await settle();
    expect([bloc.blocState.fields.wholeSharesOnly, wholeShares().getAttribute('aria-checked')]).toEqual([
      true,
      'true',
    ]);
    const inFields = region('fields').querySelectorAll('[role="switch"]');
    const inResults = region('results').querySelectorAll('[role="switch"]');
    expect([inFields.length, inResults.length]).toEqual([1, 1]);
    expect(screen.getByRole('switch', { name: "Today's Money" }).closest('section')).toBe(region('results'));
  });

  it("says under Today's Money where the inflation rate is set, until one is", async () => {
    renderFields();
    bloc.addEvent(Event.init());
    await settle();
    const description = () => {
      const ids =
        screen.getByRole('switch', { name: "Today's Money" }).getAttribute('aria-describedby') ?? '';
      return document.getElementById(ids)?.textContent;
    };
    expect(description()).toBe(
      "Set an inflation rate in the Advanced panel to show the amounts in today's money.",
    );
    // Typing 3 changes the description derived from the fields, and that difference makes
    // EntryField rebuild the switch although the switch's own value stays the same.
    fireEvent.input(field('Inflation Rate'), { target: { value: '3' } });
    await settle();
    expect(description()).toBe('Show the amounts as what they would buy today, after the inflation rate.');
  });
});
