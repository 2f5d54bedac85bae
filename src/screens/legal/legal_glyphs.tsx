import type { GlyphComponent } from '../../ui_kit/icons/glyphs';
import { ContractIcon, MegaphoneIcon, PrivacyIcon } from '../settings/settings_icons';

// The settings entries' icons, drawn large on the discs of the pages they open.
const kGlyphSide = 84;

export const MegaphoneGlyph: GlyphComponent = ({ size = kGlyphSide }) => <MegaphoneIcon size={size} />;
export const PrivacyGlyph: GlyphComponent = ({ size = kGlyphSide }) => <PrivacyIcon size={size} />;
export const ContractGlyph: GlyphComponent = ({ size = kGlyphSide }) => <ContractIcon size={size} />;
