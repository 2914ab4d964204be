/*
 * Shows the portal's registration form in the web view and takes over once the form leads to the
 * portal home. That request is refused, and a fixed run of steps follows: mark the profile stale,
 * stop the page, fetch the profile again, send the push token, go to the app's home. The steps are
 * passed in as functions, which lets the sequence run without a web view or a query client.
 */
import { useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { messaging } from 'platform/messaging';
import { publicRuntimeConfig } from 'platform/settings';
import type { ShouldStartLoadRequest, WebViewHandle } from 'platform/web-view';
import { failureForLog } from '@app/api/core/log-failure';
import { IS_PROFILE_COMPLETE_KEY, useGetIsProfileComplete, useUpdateProfile } from '@app/api/profile';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export type RegisterSteps = {
  markProfileStale(): Promise<void>;
  stopLoading(): void;
  refetchProfile(): Promise<unknown>;
  pushToken(): Promise<string>;
  updateProfile(request: { fcmToken: string }): Promise<unknown>;
  goHome(): void;
};

/** The portal's home after the form means it is finished: the app takes over from there. */
export function registrationCheck(portalHome: string, steps: RegisterSteps) {
  return (request: Pick<ShouldStartLoadRequest, 'url'>) => {
    // An exact match: the form's own pages, and the home address with a query added, go on
    // loading.
    if (request.url !== portalHome) return true;
    // The web view needs its answer at once, so the steps run on in the background and their
    // failures are caught inside.
    void finishRegistration(steps);
    return false;
  };
}

async function finishRegistration(steps: RegisterSteps) {
  try {
    await steps.markProfileStale();
    steps.stopLoading();
    await steps.refetchProfile();
    const fcmToken = await steps.pushToken();
    // The answer is the whole profile (the push token included): it stays out of the log.
    await steps.updateProfile({ fcmToken });
    console.log('Success update profile');
  } catch (error) {
    console.log('Error update profile', failureForLog(error));
    // A failed step leaves the teacher on the form, because going home is reached only after the
    // update succeeded.
    return;
  }
  steps.goHome();
}

export function Register() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const queryClient = useQueryClient();
  const web = useRef<WebViewHandle>(null);
  const { refetch } = useGetIsProfileComplete();
  const { mutateAsync } = useUpdateProfile();
  const webviewProps = useMemo(() => {
    const config = publicRuntimeConfig();
    return {
      source: { uri: `${config.tovarrinUrl}/register/form` },
      onShouldStartLoadWithRequest: registrationCheck(`${config.tovarrinUrl}/`, {
        // With refetchType 'none' the query is only marked stale; the request itself is left to
        // refetchProfile.
        markProfileStale: () => queryClient.invalidateQueries({ queryKey: [IS_PROFILE_COMPLETE_KEY], refetchType: 'none' }),
        stopLoading: () => web.current?.stopLoading(),
        // With throwOnError off, a failed re-check still resolves, so the push token is sent
        // regardless.
        refetchProfile: () => refetch({ throwOnError: false }),
        pushToken: () => messaging.getToken(),
        updateProfile: (request) => mutateAsync(request),
        goHome: () => navigation.navigate('tovarrin-login'),
      }),
    };
  }, [navigation, queryClient, refetch, mutateAsync]);
  return <TovarrinWebView navigation={navigation} title="Lengkapi Datamu!" webviewProps={webviewProps} webViewRef={web} testID="screen-register" />;
}
