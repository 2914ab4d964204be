/*
 * Maps asset keys to what the app shows for them. Drawing components are wrapped as `default`,
 * while the two error pictures are entered bare: a number in the native build, an address in the
 * web one. The device accessor built in index.ts looks a key up here, hands a number or text
 * straight back and otherwise falls to the `default` member. A key with no entry makes that
 * accessor throw.
 */
import { BackgroundLogin, BackgroundTovarrinApp } from './drawings/backgrounds';
import { EmptyRoute } from './drawings/empty-route';
import { TovarrinLogo } from './drawings/logo';
import {
  CheckIcon,
  Facebook,
  Google,
  Lightning,
  LinkedinBlack,
  MenuBar,
  MobileRotate,
  ScanFeedback,
  ScanFeedbackRed,
  TessaryIllustDataCheck,
  TessaryIllustEmptyStateConnection,
  TessaryIllustWarning,
  WhatsappOutline,
} from './drawings/marks';
import { PICTURE_404, PICTURE_500 } from './pictures';
import type { AssetTable } from './types';

/** The asset-name table: one entry per key; no entry has country variants. */
export const jsonAssets = {
  'icons/TovarrinLogo': { default: TovarrinLogo },
  'icons/Facebook': { default: Facebook },
  'icons/Google': { default: Google },
  'icons/LinkedinBlack': { default: LinkedinBlack },
  'icons/WhatsappOutline': { default: WhatsappOutline },
  'icons/menuBar': { default: MenuBar },
  'images/404': PICTURE_404,
  'images/500': PICTURE_500,
  'images/EmptyRoute': { default: EmptyRoute },
  'images/Lightning': { default: Lightning },
  'images/TessaryIllustDataCheck': { default: TessaryIllustDataCheck },
  'images/TessaryIllustEmptyStateConnection': { default: TessaryIllustEmptyStateConnection },
  'images/TessaryIllustWarning': { default: TessaryIllustWarning },
  'images/backgroundLogin': { default: BackgroundLogin },
  'images/bg-tovarrinapp': { default: BackgroundTovarrinApp },
  'images/checkIcon': { default: CheckIcon },
  'images/mobile-rotate-rotation-icon': { default: MobileRotate },
  'images/scanFeedback-red': { default: ScanFeedbackRed },
  'images/scanFeedback': { default: ScanFeedback },
} satisfies AssetTable;

/**
 * The union of the exact key names. It works because the table is checked with `satisfies`;
 * annotating it as AssetTable would widen this type to plain string.
 */
export type AssetKey = keyof typeof jsonAssets;
