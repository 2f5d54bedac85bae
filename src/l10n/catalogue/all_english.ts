import { CodegenLoader } from './codegen_loader';
import calculatorPagesEnglish from './en_calculator_pages.json';
import { mergeTranslationTrees } from './translation_tree';

/**
 * Every English text, those that come with the calculator pages' code included: for tests, the
 * gallery and the catalogue's checks. The app's start must not import it, or the pages' texts
 * would be in the first load.
 */
export const kAllEnglish = mergeTranslationTrees(CodegenLoader.englishTree, calculatorPagesEnglish);
