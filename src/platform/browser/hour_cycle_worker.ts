import { isIntlClock24Hour } from './intl_clock';

// Answers each message with the clock setting as it is now.
self.onmessage = () => self.postMessage(isIntlClock24Hour());
