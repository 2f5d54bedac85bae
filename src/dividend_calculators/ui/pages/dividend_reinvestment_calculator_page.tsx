import { type ComponentType, useState } from 'react';
import { createDividendReinvestmentCalculator, type FastProjection, ProjectionModule } from '../../../engine';
import { assetLoader } from '../../../platform/asset_loader';
import { logger } from '../../../platform/logger';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import {
  kDividendReinvestmentCalculator,
  neededContributionText,
  targetIncomeText,
} from '../../logic/definitions/dividend_reinvestment_definition';
import { buildPendingReadOnlyTextField } from '../controls/pending_result_field';
import { DividendReinvestmentProjectionCard } from '../projection/dividend_reinvestment_projection_card';
import { NeededContributionResult } from '../views/needed_contribution_result';
import { TargetIncomeResult } from '../views/target_income_result';
import { CalculatorPageTexts } from './calculator_page_texts';
import { type CalculatorPageProps, DividendCalculatorPage } from './dividend_calculator_page';

interface DividendReinvestmentCalculatorPageProps extends CalculatorPageProps {
  /** The engine's fast path for projections; without it, they run on the exact decimals alone. */
  readonly fastProjection: FastProjection | undefined;
}

/**
 * The page, once the projection's WebAssembly module is loaded with its code, so that no keystroke
 * waits for the module; the instance serves every showing of the page in this run. Where the module
 * fails to load, the page computes on the exact decimals, with the same results, only slower.
 */
export async function loadDividendReinvestmentCalculatorPage(): Promise<ComponentType<CalculatorPageProps>> {
  const fastProjection = await ProjectionModule.load(assetLoader).catch((error: unknown) => {
    logger.warning(`The WebAssembly projection is not used: ${String(error)}`);
    return undefined;
  });
  return ({ link }) => (
    <CalculatorPageTexts>
      <DividendReinvestmentCalculatorPage fastProjection={fastProjection} link={link} />
    </CalculatorPageTexts>
  );
}

/**
 * A position projected year by year with growing prices and dividends, taxes, yearly or monthly
 * contributions and, when chosen, the dividends reinvested; in today's money when switched so.
 */
function DividendReinvestmentCalculatorPage({
  fastProjection,
  link,
}: DividendReinvestmentCalculatorPageProps) {
  const translate = useTranslate();
  // The calculator's engine computes its years on the fast path the page was loaded with.
  const [definition] = useState(() => ({
    ...kDividendReinvestmentCalculator,
    createEngineCalculator: () => createDividendReinvestmentCalculator(fastProjection),
  }));
  return (
    <DividendCalculatorPage
      definition={definition}
      link={link}
      resultsBuilder={(bloc) => (
        <>
          {definition.results.map((result) =>
            buildPendingReadOnlyTextField(
              bloc,
              translate(result.label),
              result.key,
              result.note && ((results) => result.note!(results, translate)),
            ),
          )}
          {/* Sentences rather than figures: across both columns of a wide page. */}
          <div className="result-sentences">
            <TargetIncomeResult bloc={bloc} />
            <NeededContributionResult bloc={bloc} />
          </div>
        </>
      )}
      describeMore={(results) =>
        [
          targetIncomeText(results.targetIncome, translate),
          results.neededContribution.kind === 'none'
            ? ''
            : `${translate('finance.messages.contribution_needed')}: ${neededContributionText(results.neededContribution, translate)}`,
        ]
          .filter((part) => part !== '')
          .join(', ')
      }
      detailsBuilder={(bloc, formatting) => (
        <DividendReinvestmentProjectionCard bloc={bloc} formatting={formatting} />
      )}
    />
  );
}
