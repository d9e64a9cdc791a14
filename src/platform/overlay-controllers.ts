import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineLoading } from "@ionic/core/components/ion-loading.js";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";

// A controller whose element is not defined waits for it for ever, without a word.
defineAlert();
defineLoading();
defineToast();

export { alertController, loadingController, toastController } from "@ionic/core/components";
