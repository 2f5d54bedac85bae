import type { LumoGlyph } from '../../ui_kit/icons/lumo_glyphs';
import { HalvoContractIcon, HalvoMegaphoneIcon, HalvoPrivacyIcon } from '../settings/halvo_settings_icons';

// The settings entries' icons, drawn large on the discs of the pages they open.
const kGlyphSide = 84;

export const HalvoMegaphoneGlyph: LumoGlyph = ({ size = kGlyphSide }) => <HalvoMegaphoneIcon size={size} />;
export const HalvoPrivacyGlyph: LumoGlyph = ({ size = kGlyphSide }) => <HalvoPrivacyIcon size={size} />;
export const HalvoContractGlyph: LumoGlyph = ({ size = kGlyphSide }) => <HalvoContractIcon size={size} />;
