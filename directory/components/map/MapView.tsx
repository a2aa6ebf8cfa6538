import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { openWebPage } from '../../../core/helpers/linkOpener';
import { translate } from '../../../i18n/translate';
import { PageWebView } from '../../../platform/webViewPage';
import type { PageWebViewHandle } from '../../../platform/webViewPage.types';
import { mapService, readPageMessage, type MapPickedResident } from '../../mapService';

export interface MapViewProps {
  /** The page has loaded and takes commands. */
  onReady: () => void;
  /** The user picked a resident on the page. */
  onResident: (data: MapPickedResident) => void;
  /** False while another screen covers the map. */
  focusable?: boolean;
  ref?: Ref<PageWebViewHandle>;
}

/** The centre map page in a web view that fills its parent; the screen keeps its handle. */
export function MapView({ onReady, onResident, focusable, ref }: MapViewProps) {
  const handleMessage = (text: string) => {
    const message = readPageMessage(text);
    if (message?.kind === 'ready') onReady();
    else if (message?.kind === 'goToStore') onResident(message.data);
  };
  return (
    <PageWebView
      ref={ref}
      testID="map-webView"
      title={translate('common.map')}
      url={mapService.getUrl()}
      onMessage={handleMessage}
      onOpenOutside={openWebPage}
      focusable={focusable}
      style={StyleSheet.absoluteFill}
    />
  );
}
