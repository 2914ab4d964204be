// Test-only page: the kit's widgets in the browser, one group at a time (`?part=`).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  ActionSheet,
  Button,
  Carousel,
  Coachmark,
  DropdownSelection,
  OTPField,
  Pagination,
  Quantity,
  RadioWithLabel,
  RatingInput,
  RatingOutput,
  ScrollView,
  SlideIndicator,
  Stepper,
  Text,
  ThemeProvider,
  Tooltip,
  XStack,
  YStack,
  ChevronDown,
  Dot,
} from 'design-kit';

const params = new URLSearchParams(location.search);
/**
 * Covers only a missing parameter. An empty or unknown name gets through here and is caught by the
 * lookup at the end.
 */
const part = params.get('part') ?? 'gallery';

/**
 * Only the radio row is tied to page state. The other widgets get fixed values and no working
 * handlers, so what they show comes from these props and from any state of their own.
 */
function Gallery() {
  // Holds the chosen label itself. Each choice is at once key, label and value, so exactly one
  // radio matches: with '1.5x' stored, only the middle one is selected.
  const [speed, setSpeed] = useState('1x');
  return (
    <ScrollView flex={1}>
      <YStack padding="$spacing.4" gap="$spacing.4">
        <Text type="titlemd">Kit widgets</Text>
        <XStack gap="$spacing.4">
          {['1x', '1.5x', '2x'].map((choice) => (
            <RadioWithLabel key={choice} label={choice} selected={speed === choice} onPress={() => setSpeed(choice)} />
          ))}
        </XStack>
        <DropdownSelection label="Kelas" placeholder="Pilih kelas" helpText="Wajib diisi" trailingIcon={ChevronDown} testID="kit-dropdown" />
        <DropdownSelection label="Mapel" value="Matematika" size="lg" state="error" helpText="Mapel tidak tersedia" />
        <OTPField timerLabel="00:59" />
        <Quantity value={2} maxValue={5} unit="Siswa" />
        <RatingInput
          question="Bagaimana sesi hari ini?"
          items={[
            { id: 1, value: 'Buruk' },
            { id: 2, value: 'Kurang' },
            { id: 3, value: 'Cukup' },
            { id: 4, value: 'Bagus' },
            { id: 5, value: 'Sangat bagus' },
          ]}
          onChange={() => {}}
        />
        <XStack gap="$spacing.4" alignItems="center">
          <RatingOutput averageRating={4.3} />
          <RatingOutput type="full" size="md" averageRating={3.5} numberOfRating={120} totalReviewText="ulasan" />
        </XStack>
        <Pagination currentPage={5} totalPage={20} testID="kit-pagination" />
        <SlideIndicator dataLength={5} activeIndex={1} />
        <YStack>
          <Stepper location="start" title="Daftar" description="Senin, 10.00" />
          <Stepper location="center" title="Ujian" description="Rabu, 08.00" />
          <Stepper location="end" title="Hasil" description="Jumat, 15.00" />
        </YStack>
      </YStack>
    </ScrollView>
  );
}

function Sheet() {
  // Starts closed, so a test has to press open-sheet first. The sheet's onClose and both of its
  // actions end in the same setOpen(false), so reopening works the same way after any of them.
  const [open, setOpen] = useState(false);
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.4">
      <Button testID="open-sheet" onPress={() => setOpen(true)}>
        Buka
      </Button>
      <ActionSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        headerText="Akhiri sesi?"
        content={<Text type="bodyregularsm">Siswa tidak dapat lagi mengirim jawaban.</Text>}
        actions={[
          { label: 'Batal', type: 'secondary', onPress: () => setOpen(false) },
          { label: 'Akhiri', onPress: () => setOpen(false) },
        ]}
      />
    </YStack>
  );
}

/**
 * Kept outside the component so that the carousel gets the same array on every render. The id is
 * used twice, as the list key and in the test id: 'a' gives "slide-a".
 */
const SLIDES = [
  { id: 'a', label: 'Slide 1', colour: '$ThemeBackgroundSolidHighlight' },
  { id: 'b', label: 'Slide 2', colour: '$ThemeBackgroundSolidNeutral' },
  { id: 'c', label: 'Slide 3', colour: '$ThemeBasePrimary' },
  { id: 'd', label: 'Slide 4', colour: '$ThemeComponentSolidYellow' },
];

function Slides() {
  // Only the exact value "1" turns this or infinite on; `autoplay=true` leaves it off. The two are
  // independent, so a test can combine them freely.
  const autoplay = params.get('autoplay') === '1';
  const infinite = params.get('infinite') === '1';
  // Slides, Navigation and Pagination are given no data of their own, so they have to stay inside
  // Carousel.Container, which holds the list and the settings. The amounts -1 and 1 are the steps
  // for going back and forward. The render functions must pass on the onPress they receive, or the
  // buttons and dots would do nothing. isActive also goes into aria-selected, so a test can tell
  // the current dot without judging its size or colour.
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.4">
      <Text type="titlemd">Carousel</Text>
      <Carousel.Container
        data={SLIDES}
        width={358}
        itemToShow={1}
        autoplay={autoplay}
        autoplayTimeout={1500}
        infinite={infinite}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => (
          <YStack height={160} backgroundColor={item.colour} alignItems="center" justifyContent="center" borderRadius="$borderRadius.lg" testID={`slide-${item.id}`}>
            <Text type="titlemd" color="$ThemeTextSolidInvert">
              {item.label}
            </Text>
          </YStack>
        )}
      >
        <YStack testID="carousel-slides">
          <Carousel.Slides />
        </YStack>
        <XStack justifyContent="space-between" alignItems="center" marginTop="$spacing.3">
          <Carousel.Navigation amount={-1}>
            {({ onPress }) => (
              <Button size="sm" type="secondary" onPress={onPress} testID="carousel-previous">
                Sebelumnya
              </Button>
            )}
          </Carousel.Navigation>
          <Carousel.Pagination
            renderItem={({ isActive, onPress }) => (
              <Dot size={isActive ? 'md' : 'sm'} type={isActive ? 'primary-active' : 'primary-inactive'} onPress={onPress} aria-selected={isActive} testID="carousel-dot" />
            )}
          />
          <Carousel.Navigation amount={1}>
            {({ onPress }) => (
              <Button size="sm" onPress={onPress} testID="carousel-next">
                Berikutnya
              </Button>
            )}
          </Carousel.Navigation>
        </XStack>
      </Carousel.Container>
    </YStack>
  );
}

function Tour() {
  // The coachmark stays hidden until start-tour is pressed, by which time its target is already
  // laid out.
  const [show, setShow] = useState(false);
  // Chooses where the target sits, so the coachmark can be tried in different places: top, bottom,
  // right, centre, shifted or below-fold. An unknown value behaves like top.
  const at = params.get('at') ?? 'top';
  // Moves the whole column, button included, to the bottom edge. Other values spread an empty
  // object and leave the layout as it is.
  const place = at === 'bottom' ? { justifyContent: 'flex-end' as const } : {};
  // Only right and centre change the horizontal place; top, bottom, shifted and below-fold all
  // start at the left.
  const align = at === 'right' ? 'flex-end' : at === 'centre' ? 'center' : 'flex-start';
  // 'shifted' moves the target 84 in from the left, and 'below-fold' pushes it down by 1000, past
  // the end of an ordinary window. Otherwise paddingTop is undefined, not 0, so that
  // paddingVertical still decides the top space. The step is fixed at 2 of 3, which leaves a step
  // on either side, and both next and previous simply close the coachmark.
  return (
    <YStack flex={1} padding="$spacing.4" gap="$spacing.4" {...place}>
      <Button testID="start-tour" alignSelf="flex-start" size="sm" type="secondary" onPress={() => setShow(true)}>
        Mulai tur
      </Button>
      <YStack alignItems={align} paddingVertical="$spacing.10" paddingLeft={at === 'shifted' ? 84 : 0} paddingTop={at === 'below-fold' ? 1000 : undefined}>
        <Coachmark
          show={show}
          title="Daftar kelas"
          body="Pilih kelas untuk memulai sesi."
          size="sm"
          currentStep={2}
          maxStep={3}
          onPressNext={() => setShow(false)}
          onPressPrevious={() => setShow(false)}
          containerProps={{ testID: 'tour-target' }}
        >
          <YStack width={120} height={44} backgroundColor="$ThemeBackgroundSolidInvert" borderRadius="$borderRadius.md" alignItems="center" justifyContent="center">
            <Text type="bodyboldsm">Kelas 7A</Text>
          </YStack>
        </Coachmark>
      </YStack>
    </YStack>
  );
}

/**
 * Keeps no state: the page passes no open flag, so showing and hiding is left to the Tooltip, with
 * the text inside it as the trigger. The label is a full sentence, so it also shows how long text
 * is laid out.
 */
function Tip() {
  return (
    <YStack flex={1} padding="$spacing.10" gap="$spacing.4" alignItems="center">
      <Text type="titlemd">Tooltip</Text>
      <Tooltip label="Nilai rata-rata dari semua siswa yang sudah mengirim jawaban di kelas ini." button={{ label: 'Mengerti' }} placement="bottom">
        <Text type="bodyboldsm" testID="tooltip-trigger">
          Nilai rata-rata
        </Text>
      </Tooltip>
    </YStack>
  );
}

/**
 * The keys are the values `part` accepts and differ from the function names: carousel draws
 * Slides, coachmark draws Tour. A new group needs an entry here to be reachable.
 */
const PARTS: Record<string, () => React.ReactElement> = { gallery: Gallery, sheet: Sheet, carousel: Slides, coachmark: Tour, tooltip: Tip };
/**
 * The Record type claims a component for every string, but a name such as "foo" finds none at run
 * time, hence the fallback. The capital letter matters: JSX would read a lowercase name as an HTML
 * tag.
 */
const Part = PARTS[part] ?? Gallery;

// Drawn straight into the root element under ThemeProvider alone, without the app's root
// providers, so a widget added here can rely only on what the kit's theme gives it.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="light">
    <YStack flex={1} backgroundColor="$ThemeBackgroundCanvasSubtle">
      <Part />
    </YStack>
  </ThemeProvider>,
);
