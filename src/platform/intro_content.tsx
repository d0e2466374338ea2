// The web build's landing page: what the app does, screenshots, where to download it,
// a way into the web version and the ICP filing footer. Static: loads nothing.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { config } from '../config/config';
import type { Page } from '../router/interfaces/page';
import { routerProxy } from '../router/router/router_proxy';
import { blurred } from '../uikit/blur/blur';
import { openWeb } from '../utils/toplevel_utils/top_ext';
import { INTRO_BACKGROUND, INTRO_IMAGES, SCAN_CODE_IMAGES } from './intro_assets';
import { ScanCodeBean } from './intro_scan_code_bean';
import { INTRO_TEXT, INTRO_TIP, removeSpaces } from './intro_text';
import { BLACK, BLACK_ALPHA_54, GREY_ALPHA_40, LIGHT_BLUE, LIGHT_BLUE_ALPHA_30, RED_ACCENT, TEXT_14, TEXT_16, TEXT_18, TEXT_20, TEXT_22, TEXT_28, WHITE_ALPHA_54 } from '@/utils/theme';

/** Up to this width the screenshots and markets are stacked in columns. */
export const NARROW_MAX_WIDTH = 120;

/**
 * Shared by the two section headings, above the screenshots and above the markets.
 */
const heading: CSSProperties = { color: BLACK, fontSize: TEXT_18, fontWeight: 600, margin: 20 };
/**
 * No top margin, 20 at the sides and below, so blocks that follow each other are spaced by the
 * bottom margin of the one before. The warning line spreads this and adds its own colour and size.
 */
const sideMargins: CSSProperties = { margin: '0 20px 20px' };

/**
 * Gives the window's inner width and renders the calling component again when it changes. The
 * initializer reads the width during the first render, so the right layout shows at once, without
 * a first pass in the wrong one.
 */
function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removes the same function object that was added; a new arrow function here would leave the
    // listener in place after the page is gone.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The web version of the app is loaded only when asked for. */
function openWebVersion(): Promise<void> {
  // The push waits for the module, so the landing page stays on screen while it loads. A later
  // click gets the already loaded module but still pushes a new HomePage object.
  return import('../module/home/home_page').then((m) => routerProxy.push(new m.HomePage()));
}

/**
 * The filing number as a bar across the bottom that opens the registry. Hover and press are kept
 * as two states because they end separately: releasing the button while the pointer is still over
 * the bar ends the press, yet the grey overlay must stay for the hover.
 */
function IcpFooter() {
  const [hover, setHover] = useState(false);
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="intro-icp"
      onClick={() => void openWeb(config.icpRegistryUrl)}
      onPointerEnter={() => setHover(true)}
      onPointerLeave={() => {
        // Leaving ends the press as well. A mouse button let go outside the bar sends its
        // pointer-up to another element, so onPointerUp would not run here and the overlay would
        // stay.
        setHover(false);
        setPressed(false);
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      style={{
        position: 'relative',
        height: 40,
        flex: 'none',
        background: BLACK_ALPHA_54,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {(hover || pressed) && <div style={{ position: 'absolute', inset: 0, background: GREY_ALPHA_40 }} />}
      <span style={{ position: 'relative', color: WHITE_ALPHA_54, fontSize: TEXT_14 }}>{config.icpNumber}</span>
    </div>
  );
}

/**
 * Draws the whole page from the data of the IntroContent it is given. Rows for a wide window are
 * written out here, while the narrow columns come from the page's buildIntro and buildScanCOde.
 * The blurred background and the scrolling content are two absolute layers, so the picture stays
 * still while the text scrolls.
 */
function IntroView({ page }: { page: IntroContent }) {
  // The limit itself counts as narrow: 120 gives columns, 121 gives rows. This one value decides
  // both sections, so screenshots and markets switch together when the window is resized.
  const wide = useWindowWidth() > NARROW_MAX_WIDTH;
  return (
    <div style={{ position: 'absolute', inset: 0, background: LIGHT_BLUE_ALPHA_30, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'grid' }}>
        {blurred(
          <img
            src={INTRO_BACKGROUND}
            alt=""
            style={{ width: '100vw', height: '100vh', objectFit: 'fill', opacity: 0.2, display: 'block' }}
          />,
        )}
      </div>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: 40, flex: 'none' }} />
        <div style={{ height: 40, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <span style={{ fontSize: TEXT_28, fontWeight: 600, color: BLACK }}>Lumora</span>
        </div>
        <div style={{ height: 30, flex: 'none' }} />
        <div data-testid="intro-text" style={{ color: BLACK, fontSize: TEXT_18, padding: '0 20px', whiteSpace: 'pre-wrap' }}>
          {removeSpaces(INTRO_TEXT)}
        </div>
        <div style={heading}>应用图列：</div>
        {wide ? (
          <div
            data-testid="intro-images"
            data-layout="row"
            style={{ height: 240, margin: '20px 20px 0', alignSelf: 'stretch', display: 'flex', gap: 10, overflowX: 'auto', flex: 'none' }}
          >
            {page.introImages.map((src) => (
              <img key={src} src={src} alt="" loading="lazy" style={{ height: 240, width: 'auto', flex: 'none' }} />
            ))}
          </div>
        ) : (
          <div data-testid="intro-images" data-layout="column">
            {page.buildIntro(page.introImages)}
          </div>
        )}
        <div style={heading}>下载地址：</div>
        {wide ? (
          <div
            data-testid="intro-markets"
            data-layout="row"
            style={{ height: 160, margin: 20, alignSelf: 'stretch', display: 'flex', gap: 20, overflowX: 'auto', flex: 'none' }}
          >
            {page.scanCodes.map((s) => (
              <div key={s.name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
                <span style={{ color: BLACK, fontSize: TEXT_16 }}>{s.name}</span>
                <img src={s.image} alt={s.name} width={120} height={120} style={{ marginTop: 5, objectFit: 'fill' }} />
              </div>
            ))}
          </div>
        ) : (
          <div data-testid="intro-markets" data-layout="column">
            {page.buildScanCOde()}
          </div>
        )}
        <div style={sideMargins}>
          <div style={{ color: BLACK, fontSize: TEXT_20, fontWeight: 600 }}>温馨提示：</div>
          <div style={{ height: 10 }} />
          <div data-testid="intro-tip" style={{ color: BLACK, fontSize: TEXT_18 }}>
            {INTRO_TIP}
            {config.contactEmail}
            反馈，谢谢您的使用！
          </div>
        </div>
        <div style={sideMargins}>
          <span
            role="link"
            tabIndex={0}
            onClick={() => void openWebVersion()}
            style={{ color: LIGHT_BLUE, fontSize: TEXT_22, textDecoration: 'underline', cursor: 'pointer' }}
          >
            点击此处可进入网页版(已不在推荐，建议使用客户端app)
          </span>
        </div>
        <div style={{ ...sideMargins, color: RED_ACCENT, fontSize: TEXT_18 }}>
          注意：本软件不售卖任何商品，只为用户提供各大电商平台的商品优惠券。
        </div>
        <div style={{ alignSelf: 'stretch', flex: 'none' }}>
          <IcpFooter />
        </div>
      </div>
    </div>
  );
}

/**
 * The page object the router holds. It keeps the pictures and markets, and leaves everything that
 * needs hooks, such as the window width, to IntroView, since hooks belong in function components
 * and not in class methods.
 */
export class IntroContent implements Page {
  readonly pageName = 'IntroContent';
  readonly introImages: readonly string[];
  readonly scanCodes: readonly ScanCodeBean[];

  constructor() {
    // A copy, so the page has an array of its own apart from the shared constant.
    this.introImages = [...INTRO_IMAGES];
    // This order is the display order in both layouts. The name is the caption, the alt text and
    // the React key, so two markets must not share one.
    this.scanCodes = [
      new ScanCodeBean('华为市场', SCAN_CODE_IMAGES.huaweiCode),
      new ScanCodeBean('腾讯应用宝', SCAN_CODE_IMAGES.yingyongbao),
      new ScanCodeBean('百度手机助手', SCAN_CODE_IMAGES.baidu),
    ];
  }

  /** The screenshots stacked for a narrow window. */
  buildIntro(images: readonly string[]): ReactNode[] {
    // Each picture is forced to 200 by 400 and stretched to fit, unlike in the wide row, where the
    // width follows from the height. The fixed size also holds the place of a picture that is
    // loaded lazily, so the text below does not jump.
    return images.map((src) => (
      <img
        key={src}
        src={src}
        alt=""
        loading="lazy"
        width={200}
        height={400}
        style={{ display: 'block', objectFit: 'fill', margin: '10px 0 0 20px' }}
      />
    ));
  }

  /** The markets stacked for a narrow window. */
  buildScanCOde(): ReactNode[] {
    // Takes the markets from the page itself, whereas buildIntro is handed its images. The size is
    // set in the style as well as in the attributes, so a stylesheet rule for images does not
    // override it.
    return this.scanCodes.map((s) => (
      <div key={s.name} style={{ margin: '5px 0 30px 20px' }}>
        <div style={{ color: BLACK, fontSize: TEXT_16 }}>{s.name}</div>
        <img src={s.image} alt={s.name} width={120} height={120} style={{ display: 'block', width: 120, height: 120, objectFit: 'fill' }} />
      </div>
    ));
  }

  render(): ReactNode {
    // Passes the page itself, because IntroView reads its lists and calls its two builders.
    return <IntroView page={this} />;
  }
}
