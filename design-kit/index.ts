// The kit facade: every screen imports the design system from here, never from the kit's folders.
export {
  BORDERRADIUS_THEME,
  BORDERWIDTH_THEME,
  SIZING_THEME,
  SPACING_THEME,
  ZINDEX_THEME,
  Z_INDEX,
  layer,
  type Layer,
  animations,
  type AnimationName,
} from './tokens';
export { COLORS } from './colors';
export * from './theme';
export * from './primitives';
export * from './Text';
export * from './Button';
export * from './icons';
export * from './Divider';
export * from './Alert';
export * from './Snackbar';
export { ToastProvider, useToast, type ToastMessage, type ToastContextValue, type ToastType } from './Toast';
export { HtmlView, textTypeStyleWrapper, type HtmlViewProps } from './HtmlView';
export { ProgressBar, progressPercent, progressWidth, type ProgressBarProps } from './ProgressBar';
export { Tag, type TagProps, type TagVariant } from './Tag';
export * from './IconButton';
export * from './Accordion';
export { Input, type InputProps, type InputSize, type InputState } from './Input';
export { TextArea, type TextAreaProps, type TextAreaState, type TextAreaSize } from './TextArea';
export {
  Image,
  LazyImage,
  SVGIcon,
  LazySVGIcon,
  AvatarItem,
  ClientOnly,
  useHydrated,
  Loading,
  LoadingAnim,
  type ImageProps,
  type SVGIconProps,
  type AvatarItemProps,
  type LoadingProps,
} from './Image';
export * from './controls';
export * from './CellAction';
export * from './Breadcrumb';
export * from './Container';
export { WebView, type KitWebViewProps } from './WebView';
export { AnimationView, type AnimationViewProps } from './AnimationView';

// Page-level widgets, ribbons, avatars and social buttons.
export { PageState, type PageStateProps, type ActionItem } from './PageState';
export { PageCenter, type PageCenterProps } from './PageCenter';
export { Header, type HeaderProps, type HeaderActionItem } from './Header';
export { Navbar, type NavbarProps } from './Navbar';
export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { Ribbon, RibbonSpecial, type RibbonProps, type RibbonSpecialProps, type RibbonType } from './Ribbon';
export { AvatarButton, type AvatarButtonProps } from './AvatarButton';
export { Profile, type ProfileProps } from './Profile';
export { SocialButton, type SocialButtonProps, type SocialButtonType } from './SocialButton';
export { Chips, ChipsFrame, ChipsText, ChipsWithIcon, type ChipsProps, type ChipsWithIconProps } from './Chips';
export { Date, DateFrame, type DateProps, type DateType } from './Date';
export { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
export {
  ListItemFrame,
  ListItemDefault,
  ListItemSubMenu,
  ListItemProductInfo,
  type ListItemDefaultProps,
  type ListItemSubMenuProps,
  type ListItemProductInfoProps,
} from './ListItem';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
export { Countdown, type CountdownProps } from './Countdown';

// Form and rating widgets.
export { RadioWithLabel, type RadioWithLabelProps } from './RadioWithLabel';
export { DropdownSelection, SelectField, type DropdownSelectionProps, type DropdownState, type SelectFieldProps, type SelectItem } from './DropdownSelection';
export { OTPField, type OTPFieldProps, type OTPFieldState } from './OTPField';
export { Quantity, type QuantityProps } from './Quantity';
export { RatingInput, type RatingInputProps, type RatingItem } from './RatingInput';
export { RatingOutput, type RatingOutputProps } from './RatingOutput';

// Pagination, slide indicator and stepper.
export { Pagination, Page, CollapseRange, type PaginationProps, type PageProps, type CollapseRangeOptions } from './Pagination';
export { SlideIndicator, type SlideIndicatorProps } from './SlideIndicator';
export { Stepper, type StepperProps, type StepperLocation } from './Stepper';

// Carousel.
export {
  Carousel,
  CarouselProvider,
  useCarouselContext,
  type CarouselContextValue,
  type CarouselContainerProps,
  type CarouselPaginationProps,
  type CarouselNavigationProps,
} from './Carousel';

// Coachmark tour.
export {
  Coachmark,
  CoachmarkBubble,
  CoachmarkModal,
  CoachmarkPin,
  type CoachmarkProps,
  type CoachmarkBubbleProps,
  type CoachmarkModalProps,
  type CoachmarkPinProps,
} from './Coachmark';

// Tooltip.
export { Tooltip, type TooltipProps } from './Tooltip';
// Popover: a card placed against its anchor (menus).
export { Popover, type PopoverProps, type PopoverPlacement } from './Popover';

// The HTML filter on its own, for views that draw filtered HTML in a frame of their own.
export { sanitizeHtml } from './HtmlView';
export * from './plain';
