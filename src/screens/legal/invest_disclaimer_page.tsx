import { DisclaimerPage } from './disclaimer_page';

const kInvestParagraphs = ['Please do not trade or invest based solely on this information.'];

/** The disclaimer of an investment application: no trade on this information alone. */
export function InvestDisclaimerPage() {
  return <DisclaimerPage extraParagraphs={kInvestParagraphs} />;
}
