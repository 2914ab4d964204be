// Checked by `npm run typecheck`, never run: every kit widget takes the props of the frame it
// wraps and its own, and nothing else. Each @ts-expect-error fails the check once it is not needed.
import {
  Accordion,
  Alert,
  Anchor,
  Avatar,
  AvatarItem,
  Badge,
  BadgeDigit,
  Breadcrumb,
  Button,
  CellAction,
  Checkbox,
  CoachmarkPin,
  Container,
  Divider,
  Dot,
  IconButton,
  Image,
  Input,
  InputPlain,
  LinearGradient,
  Link,
  Loading,
  Overlay,
  ProgressBar,
  Radio,
  Snackbar,
  Tag,
  TextArea,
  Tooltip,
  WebView,
} from './index';

const noop = () => undefined;

// The frame's layout, accessibility and field settings pass.
export const allowed = [
  <Button key="button" onPress={noop} type="secondary" size="sm" marginTop="$spacing.2" aria-label="Simpan" testID="b">
    Simpan
  </Button>,
  <Input key="input" label="Nama" maxLength={4} keyboardType="numeric" fontWeight="700" inputContainerProps={{ backgroundColor: '#E8F5E9' }} />,
  <InputPlain key="plain" value="1" maxLength={2} selectTextOnFocus textAlign="center" minWidth={48} />,
  <TextArea key="area" title="Catatan" numberOfLines={4} marginBottom="$spacing.3" />,
  <Tag key="tag" label="Baru" variant="cloudy" alignSelf="flex-start" />,
  <Alert key="alert" type="informational" title="Info" marginHorizontal="$spacing.4" />,
  <Divider key="divider" type="dashed" marginVertical="$spacing.2" />,
  <ProgressBar key="progress" value={3} max={10} height={8} />,
  <IconButton key="icon" size="md" onPress={noop} aria-label="Kembali" position="absolute" />,
  <Accordion key="accordion" title="Tujuan" state="collapse" borderRadius="$borderRadius.md" />,
  <Snackbar key="snackbar" labelAction="Ulangi" onPress={noop} width="100%" />,
  <CellAction key="cell" title="Profil" size="md" paddingTop="$spacing.2" />,
  <Breadcrumb key="crumb" items={[{ title: "Beranda" }]} flexWrap="wrap" />,
  <Checkbox key="checkbox" type="selected" onPress={noop} margin="$spacing.1" />,
  <Radio key="radio" selected onPress={noop} marginRight="$spacing.2" />,
  <Dot key="dot" size="sm" opacity={0.5} />,
  <Badge key="badge" label="3" variant="neutral" position="absolute" />,
  <BadgeDigit key="digit" top={0}>
    9
  </BadgeDigit>,
  <Avatar key="avatar" name="Rina" size="lg" borderWidth={1} />,
  <AvatarItem key="avatar-item" imageUrl="https://x.test/a.png" size="md" />,
  <Overlay key="overlay" onPress={noop} opacity={0.4} />,
  <Loading key="loading" label="Memuat" flex={1} />,
  <Container key="container" paddingHorizontal="$spacing.4" />,
  <Link key="link" action="Lihat" href="https://x.test" marginTop="$spacing.1" />,
  <Anchor key="anchor" href="https://x.test" target="_blank" fontWeight="700" />,
  <Image key="image" src="https://x.test/a.png" width={40} height={40} resizeMode="cover" />,
  <LinearGradient key="gradient" colors={['#fff', '#000']} style={{ flex: 1 }} />,
  <WebView key="web" src="https://x.test" onMessage={noop} flex={1} />,
  <CoachmarkPin key="pin" type="top" opacity={0.8} />,
  <Tooltip key="tooltip" label="Info" placement="bottom-start" contentProps={{ maxWidth: 240 }} />,
];

export const refused = [
  // @ts-expect-error a misspelt handler
  <Button key="button-misspelt" onPres={noop} />,
  // @ts-expect-error a type the button has no look for
  <Button key="button-type" type="purple" />,
  // @ts-expect-error a misspelt label
  <Input key="input-misspelt" lable="Nama" />,
  // @ts-expect-error a size the field has no look for
  <Input key="input-size" size="xl" />,
  // @ts-expect-error a misspelt value
  <InputPlain key="plain-misspelt" valeu="1" />,
  // @ts-expect-error a misspelt title
  <TextArea key="area-misspelt" titel="Catatan" />,
  // @ts-expect-error a misspelt label
  <Tag key="tag-misspelt" lable="Baru" />,
  // @ts-expect-error a variant the tag has no colours for
  <Tag key="tag-variant" variant="magenta" />,
  // @ts-expect-error a misspelt title
  <Alert key="alert-misspelt" titel="Info" />,
  // @ts-expect-error a misspelt setting
  <Divider key="divider-misspelt" verticle />,
  // @ts-expect-error a misspelt value
  <ProgressBar key="progress-misspelt" valu={3} />,
  // @ts-expect-error a misspelt handler
  <IconButton key="icon-misspelt" onPres={noop} />,
  // @ts-expect-error a state the accordion does not have
  <Accordion key="accordion-state" state="half" />,
  // @ts-expect-error a misspelt action label
  <Snackbar key="snackbar-misspelt" labelActon="Ulangi" />,
  // @ts-expect-error a misspelt title
  <CellAction key="cell-misspelt" tittle="Profil" />,
  // @ts-expect-error a misspelt list
  <Breadcrumb key="crumb-misspelt" itmes={[]} />,
  // @ts-expect-error a misspelt handler
  <Checkbox key="checkbox-misspelt" onPres={noop} />,
  // @ts-expect-error a misspelt flag
  <Radio key="radio-misspelt" selectd />,
  // @ts-expect-error a size the dot does not have
  <Dot key="dot-size" size="xl" />,
  // @ts-expect-error a misspelt label
  <Badge key="badge-misspelt" lable="3" />,
  // @ts-expect-error a colour the digit does not have
  <BadgeDigit key="digit-type" type="blue" />,
  // @ts-expect-error a size the avatar does not have
  <Avatar key="avatar-size" size="xl" />,
  // @ts-expect-error a misspelt address
  <AvatarItem key="avatar-item-misspelt" imageURL="https://x.test/a.png" />,
  // @ts-expect-error a misspelt handler
  <Overlay key="overlay-misspelt" onPres={noop} />,
  // @ts-expect-error a misspelt label
  <Loading key="loading-misspelt" lable="Memuat" />,
  // @ts-expect-error a misspelt setting
  <Container key="container-misspelt" paddingHorizantal="$spacing.4" />,
  // @ts-expect-error a misspelt address
  <Link key="link-misspelt" hreff="https://x.test" />,
  // @ts-expect-error a misspelt address
  <Anchor key="anchor-misspelt" hreff="https://x.test" />,
  // @ts-expect-error a misspelt address
  <Image key="image-misspelt" scr="https://x.test/a.png" />,
  // @ts-expect-error a misspelt colour list
  <LinearGradient key="gradient-misspelt" colors={['#fff']} colours={[]} />,
  // @ts-expect-error a misspelt handler of the web view
  <WebView key="web-misspelt" src="https://x.test" onMesage={noop} />,
  // @ts-expect-error a side the pin does not point to
  <CoachmarkPin key="pin-type" type="left" />,
  // @ts-expect-error a misspelt placement
  <Tooltip key="tooltip-misspelt" label="Info" placment="top" />,
];
