// The profile step of the IELTS feature: the learner's last English test and score.
import { ArrowRight, Image, Link, Text, XStack, YStack } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { SmartField } from 'session-library/core/widgets/fields';
import { useRouter } from 'session-library/core/router';
import { TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR } from 'session-library/images/addresses';

/**
 * Values are unknown in type, so each reader must check what it gets. This form reads and writes
 * the keys `test` and `score`.
 */
export type RegisterFormValues = Record<string, unknown>;

/** What every profile step's form is handed. */
export type RegisterFormProps = { values: RegisterFormValues; onChange: (values: RegisterFormValues) => void };

/**
 * The value is what lands in `values.test`; the label is only shown.
 */
export const ENGLISH_TEST_OPTIONS = [
  { value: 'trevanto', label: 'Placement Test Trevanto' },
  { value: 'toefl_ibt', label: 'TOEFL IBT' },
  { value: 'toefl_itp', label: 'TOEFL ITP' },
  { value: 'toeic', label: 'TOEIC' },
  { value: 'ielts', label: 'IELTS' },
  { value: 'duolingo', label: 'Duolingo' },
];

/** The host's placement-test page, when it has one (`routes.placementTestRoute`). */
export const PLACEMENT_TEST_ROUTE_KEY = 'placementTestRoute';

/**
 * Turns anything but a string into '', so a missing answer shows as blank. A number is not
 * converted: a stored 90 gives '' and not '90'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps no state of its own: each change sends the whole record with one key replaced, so answers
 * under other keys survive. From { test: 'ielts', score: '6.5' }, picking TOEIC sends { test:
 * 'toeic', score: '6.5' }; the score is not cleared. It is passed on as the typed text, with no
 * parsing or range check here.
 */
export function EnglishProficiencyForm({ values, onChange }: RegisterFormProps) {
  const { routes } = useConfig();
  const router = useRouter();
  // Undefined when the host has no such route. Only the link depends on it; the card with the
  // offer is drawn either way.
  const placementTest = routes[PLACEMENT_TEST_ROUTE_KEY];
  return (
    <YStack testID="english-proficiency-form" backgroundColor="$white" borderRadius={12} padding="$spacing.4" gap="$spacing.4">
      <SmartField
        type="SELECT"
        testID="english-test"
        label="Which of the following tests have you taken?"
        placeholder="Select test type"
        value={text(values.test)}
        options={ENGLISH_TEST_OPTIONS}
        onChange={(test: string) => onChange({ ...values, test })}
      />
      <SmartField
        type="TEXT"
        label="What was your score on that test?"
        placeholder="Input score"
        defaultValue={text(values.score)}
        onChangeText={(score: string) => onChange({ ...values, score })}
      />
      <XStack testID="placement-test-offer" alignItems="center" gap="$spacing.3" padding="$spacing.3" borderRadius={8} backgroundColor="$blue.10">
        <Image src={TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR} width={64} height={64} resizeMode="contain" />
        <YStack flex={1} gap="$spacing.1">
          <Text type="bodyboldsm">
            Never taken an official English test
            <Text type="bodyboldsm" color="$ThemeTextSolidHighlight">
              *
            </Text>
            {' before?'}
          </Text>
          <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
            Take our Placement Test to know your English proficiency level
          </Text>
          {/* Without a placement-test page in the host, a link would lead nowhere. */}
          {placementTest ? <Link testID="placement-test-link" action="Take placement test" size="sm" Icon={ArrowRight} onPress={() => router.push(placementTest)} /> : null}
        </YStack>
      </XStack>
      <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
        *Official tests: TOEFL iBT, TOEFL ITP, IELTS, TOEIC, Duolingo
      </Text>
    </YStack>
  );
}
