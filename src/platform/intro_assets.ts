// The landing page's pictures: ten screenshots, three market codes and the background.
import intro1 from '../assets/images/intro/intro_1.svg';
import intro2 from '../assets/images/intro/intro_2.svg';
import intro3 from '../assets/images/intro/intro_3.svg';
import intro4 from '../assets/images/intro/intro_4.svg';
import intro5 from '../assets/images/intro/intro_5.svg';
import intro6 from '../assets/images/intro/intro_6.svg';
import intro7 from '../assets/images/intro/intro_7.svg';
import intro8 from '../assets/images/intro/intro_8.svg';
import intro9 from '../assets/images/intro/intro_9.svg';
import intro10 from '../assets/images/intro/intro_10.svg';
import huaweiCode from '../assets/images/intro/scan/huawei_code.svg';
import yingyongbao from '../assets/images/intro/scan/yingyongbao.svg';
import baidu from '../assets/images/intro/scan/baidu.svg';
import background from '../assets/images/intro/icon_background.svg';

/**
 * The array order is the order on the landing page. The page also uses each address as a React
 * key, so a picture must not appear twice.
 */
export const INTRO_IMAGES: readonly string[] = [intro1, intro2, intro3, intro4, intro5, intro6, intro7, intro8, intro9, intro10];

/**
 * The keys are read by name where IntroContent pairs each picture with its market's name, so the
 * display order is set there and not here.
 */
export const SCAN_CODE_IMAGES = { huaweiCode, yingyongbao, baidu } as const;

/**
 * Stretched over the whole window, blurred and faint, behind the landing page's content.
 */
export const INTRO_BACKGROUND = background;
