/*
 * Defines the custom elements of the Ionic overlays once, when the module is first evaluated, and
 * passes on their controllers, so importing a controller from here also brings its element.
 */
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export {
  actionSheetController,
  alertController,
  loadingController,
  popoverController,
  toastController,
} from '@ionic/core/components';

// Without its definition, the tag that a controller creates would stay an inert element.
defineActionSheet();
defineAlert();
defineLoading();
definePopover();
defineToast();
