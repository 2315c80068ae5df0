// The app's own icons, drawn by scripts/draw-icons.js, each with its design size in points.
import checkedCircleWhitePicture from './checkedCircleWhite.png';
import tickInCirclePicture from './tickInCircle.png';
import circleCrossWhitePicture from './circleCrossWhite.png';
import checkInvalidPicture from './checkInvalid.png';
import checkedCircleSmallBluePicture from './checkedCircleSmallBlue.png';
import checkedCircleSmallRedPicture from './checkedCircleSmallRed.png';
import checkedCircleBigBluePicture from './checkedCircleBigBlue.png';
import checkedCricleBigRedPicture from './checkedCricleBigRed.png';
import checkedRadioButtonBigBluePicture from './checkedRadioButtonBigBlue.png';
import checkedRadioButtonMiddleBluePicture from './checkedRadioButtonMiddleBlue.png';
import checkedDisabledRadioButtonBigGreyPicture from './checkedDisabledRadioButtonBigGrey.png';
import checkedDisabledRadioButtonMiddleGreyPicture from './checkedDisabledRadioButtonMiddleGrey.png';
import uncheckedDisabledCircleBigGreyPicture from './uncheckedDisabledCircleBigGrey.png';
import uncheckedDisabledCircleMiddleGreyPicture from './uncheckedDisabledCircleMiddleGrey.png';
import checkedSquareBluePicture from './checkedSquareBlue.png';
import crossWhitePicture from './crossWhite.png';
import personWhitePicture from './personWhite.png';
import agentBadgePicture from './agentBadge.png';
import tickBluePicture from './tickBlue.png';
import warningPicture from './warning.png';
import closePicture from './close.png';
import crossCirclePicture from './crossCircle.png';
import crossInArrowBlackPicture from './crossInArrowBlack.png';
import loadingPicture from './loading.png';
import uploadFailedPicture from './uploadFailed.png';
import backArrowPicture from './backArrow.png';
import circleArrowBoldPicture from './circleArrowBold.png';
import exclamationMarkInCircleWhitePicture from './exclamationMarkInCircleWhite.png';
import arrowLeftBlackPicture from './arrowLeftBlack.png';
import arrowRightPicture from './arrowRight.png';
import cleanUpPicture from './cleanUp.png';
import cleanUpGrayPicture from './cleanUpGray.png';
import vanTagPicture from './vanTag.png';
import contactPicture from './contact.png';
import checkedCircleBluePicture from './checkedCircleBlue.png';
import editPicture from './edit.png';
import editDisabledPicture from './editDisabled.png';
import operationFailedPicture from './operationFailed.png';
import wechatQrCodePicture from './wechatQrCode.png';
// The notification cards' icons, each in a folder of its own.
import noticePicture from './notice/notice.png';
import customerPicture from './customer/customer.png';
import searchWhitePicture from './searchWhite/searchWhite.png';
import vehicleWithSearchPicture from './vehicleWithSearch/vehicleWithSearch.png';
import timerPicture from './timer/timer.png';
import tickSmallWhitePicture from './tickSmallWhite/tickSmallWhite.png';
import squarePicture from './squareWithPlusWhite/square.png';
import allianzWarningPicture from './allianzWarning/allianzWarning.png';
import docApprovePicture from './docApprove/docApprove.png';
import serviceContractWhitePicture from './serviceContractWhite/serviceContractWhite.png';
import paymentReminderPicture from './paymentReminder/paymentReminder.png';
import batteryTracebilityPicture from './batteryTraceability/batteryTracebility.png';
import onlineSignPicture from './onlineSign/onlineSign.png';

/**
 * Taken from one import instead of written out, so it follows whatever type the project gives its
 * .png modules. Each picture passed to `sized` has to fit this type, so one that does not fails at
 * compile time.
 */
export type Picture = typeof closePicture;
/**
 * Width and height in points. `readonly` stops a write at compile time and the freeze in `sized`
 * stops it at run time, since callers get the stored object itself.
 */
export type PictureSize = { readonly width: number; readonly height: number };

/**
 * Private to this module and filled while it loads, by the `sized` calls below. A Map matches
 * numbers and strings by value but objects only by identity, so a copy of an object-valued picture
 * would not be found. The key is `unknown` so that a lookup may be tried with any image source,
 * not just a `Picture`.
 */
const sizes = new Map<unknown, PictureSize>();

/**
 * Records the size as a side effect and hands back the very value it was given, so an export can
 * be used both as an image source and as the key for `getPictureSize`. It must stay above the
 * exports, as must `sizes`: they call it during loading, and a `const` cannot be read before its
 * own line has run.
 */
const sized = (picture: Picture, width: number, height: number): Picture => {
  // Setting the same key again replaces the earlier size, so a picture registered twice keeps the
  // later numbers.
  sizes.set(picture, Object.freeze({ width, height }));
  return picture;
};

// The browser draws an address without a size as nothing, so pictures carry theirs.
export const getPictureSize = (picture: unknown): PictureSize | undefined => sizes.get(picture);

/**
 * Width comes first, then height: `getPictureSize(checkedCircleWhite)` gives `{ width: 24, height:
 * 24 }`. A new icon needs both its import and a `sized` call here; exported directly, it would
 * still be a usable picture, but its lookup would return undefined.
 */
export const checkedCircleWhite = sized(checkedCircleWhitePicture, 24, 24);
export const tickInCircle = sized(tickInCirclePicture, 20, 20);
export const circleCrossWhite = sized(circleCrossWhitePicture, 24, 24);
export const checkInvalid = sized(checkInvalidPicture, 36, 36);
/**
 * The blue and red forms share a size, 16 for the small pair and 36 for the big pair, so changing
 * colour does not move what stands beside the icon.
 */
export const checkedCircleSmallBlue = sized(checkedCircleSmallBluePicture, 16, 16);
export const checkedCircleSmallRed = sized(checkedCircleSmallRedPicture, 16, 16);
export const checkedCircleBigBlue = sized(checkedCircleBigBluePicture, 36, 36);
export const checkedCricleBigRed = sized(checkedCricleBigRedPicture, 36, 36);
/**
 * Among the radio buttons and disabled circles, big means 36 and middle means 30. The enabled and
 * disabled forms agree, so a control can change state without a shift in layout.
 */
export const checkedRadioButtonBigBlue = sized(checkedRadioButtonBigBluePicture, 36, 36);
export const checkedRadioButtonMiddleBlue = sized(checkedRadioButtonMiddleBluePicture, 30, 30);
export const checkedDisabledRadioButtonBigGrey = sized(checkedDisabledRadioButtonBigGreyPicture, 36, 36);
export const checkedDisabledRadioButtonMiddleGrey = sized(
  checkedDisabledRadioButtonMiddleGreyPicture,
  30,
  30,
);
export const uncheckedDisabledCircleBigGrey = sized(uncheckedDisabledCircleBigGreyPicture, 36, 36);
export const uncheckedDisabledCircleMiddleGrey = sized(uncheckedDisabledCircleMiddleGreyPicture, 30, 30);
export const checkedSquareBlue = sized(checkedSquareBluePicture, 16, 16);
export const crossWhite = sized(crossWhitePicture, 40, 40);
/**
 * Not square, so the order of the numbers matters: 71 wide and 32 high. The same care is needed
 * for `agentBadge`, `crossInArrowBlack`, `vanTag`, `vehicleWithSearch` and `serviceContractWhite`.
 */
export const personWhite = sized(personWhitePicture, 71, 32);
export const agentBadge = sized(agentBadgePicture, 36, 18);
export const tickBlue = sized(tickBluePicture, 30, 30);
export const warning = sized(warningPicture, 20, 20);
/**
 * The banner and the cards' close button set their own width and height for this picture, so 16 is
 * not necessarily the size on screen; the arrival card draws it at 20.
 */
export const close = sized(closePicture, 16, 16);
export const crossCircle = sized(crossCirclePicture, 40, 40);
export const crossInArrowBlack = sized(crossInArrowBlackPicture, 40, 28);
export const loading = sized(loadingPicture, 40, 40);
export const uploadFailed = sized(uploadFailedPicture, 16, 16);
export const backArrow = sized(backArrowPicture, 24, 24);
export const circleArrowBold = sized(circleArrowBoldPicture, 24, 24);
export const exclamationMarkInCircleWhite = sized(exclamationMarkInCircleWhitePicture, 16, 16);
export const arrowLeftBlack = sized(arrowLeftBlackPicture, 28, 28);
export const arrowRight = sized(arrowRightPicture, 24, 24);
/**
 * Same size as `cleanUpGray`, so either can stand in the other's place.
 */
export const cleanUp = sized(cleanUpPicture, 48, 48);
export const cleanUpGray = sized(cleanUpGrayPicture, 48, 48);
export const vanTag = sized(vanTagPicture, 40, 20);
export const contact = sized(contactPicture, 16, 16);
export const checkedCircleBlue = sized(checkedCircleBluePicture, 24, 24);
/**
 * Kept equal to `editDisabled`, so disabling the control leaves its icon's box unchanged.
 */
export const edit = sized(editPicture, 20, 20);
export const editDisabled = sized(editDisabledPicture, 20, 20);
export const operationFailed = sized(operationFailedPicture, 20, 20);
export const wechatQrCode = sized(wechatQrCodePicture, 64, 64);
export const notice = sized(noticePicture, 20, 20);
/**
 * The arrival card styles this icon with a margin alone, without width or height, so a change to
 * these numbers matters there.
 */
export const customer = sized(customerPicture, 24, 24);
export const searchWhite = sized(searchWhitePicture, 20, 20);
export const vehicleWithSearch = sized(vehicleWithSearchPicture, 32, 24);
export const timer = sized(timerPicture, 20, 20);
export const tickSmallWhite = sized(tickSmallWhitePicture, 16, 16);
export const square = sized(squarePicture, 24, 24);
export const allianzWarning = sized(allianzWarningPicture, 24, 24);
export const docApprove = sized(docApprovePicture, 24, 24);
export const serviceContractWhite = sized(serviceContractWhitePicture, 32, 22);
export const paymentReminder = sized(paymentReminderPicture, 24, 24);
export const batteryTracebility = sized(batteryTracebilityPicture, 25, 25);
export const onlineSign = sized(onlineSignPicture, 24, 24);
