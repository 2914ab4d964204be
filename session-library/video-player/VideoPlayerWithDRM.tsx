/*
 * Wraps the player view in its own provider, so each use runs a separate machine, with the licence
 * servers passed in as DRM configuration.
 */
import type { ReactNode } from 'react';
import { YStack } from 'design-kit';
import { VideoPlayerProvider } from './context';
import { VideoPlayerComponent } from './VideoPlayerComponent';

export type VideoPlayerWithDRMProps = {
  src: string;
  isAutoplay?: boolean;
  enableControl?: boolean;
  videoLicences?: Record<string, string>;
  additionalElement?: () => ReactNode;
  /**
   * Other props are collected and spread on the outer box after its width and overflow, so they
   * can override both.
   */
  [layoutSetting: string]: unknown;
};

/** The protected-stream player as screens place it. */
export function VideoPlayerWithDRM({ src, isAutoplay, enableControl: _unused, videoLicences, additionalElement, ...layout }: VideoPlayerWithDRMProps) {
  // The provider resends its configuration when the `videoLicences` object changes identity, so
  // callers should keep that object stable between draws.
  return (
    <VideoPlayerProvider config={{ drm: { servers: videoLicences } }}>
      <YStack width="100%" overflow="hidden" {...(layout as object)}>
        {additionalElement?.()}
        <YStack height="100%">
          <VideoPlayerComponent seekVariant="enable" playsInline src={src} enableControl autoplay={isAutoplay} useCustomControl />
        </YStack>
      </YStack>
    </VideoPlayerProvider>
  );
}
