import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { AppLocalizations } from '../../l10n/app_localizations';
import { atNaturalBreak, UpdateNotice } from '../../platform/app_update';
import { AdMobService } from '../../service/ad_mob';
import { RateAppService } from '../../service/rate_app';
import { Repository } from '../../service/repository';
import { ScreenService } from '../../service/screen';
import { useRedraw } from '../../ui/use_redraw';
import { useViewport } from '../../ui/viewport';
import { showConfigureTeamDialog, teamPalette } from '../dialogs/configure_team_dialog';
import { showMyAlertDialog } from '../dialogs/my_alert_dialog';
import { openHistoryDetail } from '../history_detail/history_detail';
import { openSettings } from '../settings/settings';
import { ScoreBoardController } from './controller';
import { Countdown } from './countdown';
import { ActionButtonsRow2 } from './navigation_buttons';
import { RotationLayout } from './rotation_layout';
import { type LayoutProps, SimpleLayout } from './simple_layout';
import { UpperBlock } from './upper_block';

const bannerHeight = 50;

/** The home screen: the live match, drawn from the controller's records on every redraw. */
export function ScoreBoard() {
  const redraw = useRedraw();
  const [countdown] = useState(() => new Countdown());
  const [controller] = useState(
    () =>
      new ScoreBoardController({
        repository: Repository,
        showAlertDialog: (message, onConfirm) => void showMyAlertDialog(onConfirm, message),
        showInterstitialAd: () => AdMobService.showInterstitialAd(),
        showConfigureTeamDialog: (team, onChange) => showConfigureTeamDialog(teamPalette, onChange, team),
        openStatistics: (gameData) => openHistoryDetail(gameData, true),
        openSettings,
        showRating: () => RateAppService.showStarRateDialog(),
        texts: () => AppLocalizations.of(),
        onNewMatchStarted: atNaturalBreak,
        redraw,
        timerKey: { current: countdown },
      }),
  );
  const { width, height } = useViewport();

  // Start-up; the screen requests (orientation, keep awake, full screen) are made by the effect
  // below, which runs first and again on every redraw.
  useEffect(() => {
    AdMobService.loadAds(redraw);
    void controller.start();
    // Names are measured in the body font; measure again once it has arrived.
    void document.fonts?.ready.then(redraw);
    // A long press on a card opens no menu; text fields keep theirs.
    const noMenu = (e: Event) => {
      if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
        e.preventDefault();
    };
    document.addEventListener('contextmenu', noMenu);
    return () => {
      document.removeEventListener('contextmenu', noMenu);
      AdMobService.disposeAds();
      countdown.dispose();
    };
  }, [controller, countdown, redraw]);

  // Asked again on every redraw; the services ignore a request already in force.
  useLayoutEffect(() => {
    ScreenService.fullScreen();
    ScreenService.alwaysOn();
    if (controller.uiData.showRotation) void ScreenService.portraitOnly();
    else void ScreenService.landscapeOnly();
  });

  const banner = AdMobService.bannerAd !== null;
  const bodyHeight = height - (banner ? bannerHeight : 0);
  const layout: LayoutProps = {
    controller,
    countdown,
    width,
    height,
    tablet: ScreenService.isTablet(),
    navigation: (iconSize) => <ActionButtonsRow2 controller={controller} iconSize={iconSize} />,
  };
  // Where the browser keeps the device in portrait, the same panels stand one above the other.
  const portrait = height > width;
  return (
    <div class="scoreboard" data-testid="scoreboard">
      <div class="scoreboard-body">
        {controller.uiData.showRotation ? (
          <RotationLayout {...layout} bodyHeight={bodyHeight} />
        ) : portrait ? (
          <UpperBlock {...layout} blockHeight={bodyHeight} />
        ) : (
          <SimpleLayout {...layout} />
        )}
      </div>
      <UpdateNotice />
      {banner && <div class="banner-strip" data-testid="banner" ref={(el) => AdMobService.mountBanner(el)} />}
    </div>
  );
}
