// Deployment settings, read by the app before it starts. A deployment edits this file only:
// server bases, keys and the edition the build writes at every start. The server bases below are
// the app's own defaults (the local stand-in's paths); they are written out here all the same, so
// that whoever deploys sees every address there is to set.
(() => {
  const origin = window.location.origin;
  window.APP_SETTINGS = {
    edition: "dravel",
    servers: {
      httpUrl: `${origin}/main/`,
      cmsurl: `${origin}/cms/`,
      bbsurl: `${origin}/bbs/`,
      dsurl: `${origin}/shop/`,
      yjUrl: `${origin}/yj/`,
      streamUrl: `${origin}/live/`,
      faceUrl: `${origin}/face/`,
      parkListUrl: `${origin}/parks/`,
      parkCmsUrl: `${origin}/parkcms/`,
    },
    mapServiceKey: "",
    // the park's merchant number at the park card's issuer (15 digits); this one is the stand-in's
    cardMerchantNo: "898330148160001",
    // the line the advertising notes' "电话咨询" calls
    advertisingConsultationNumber: "02588886666",
    // the phone shell's bridge script, loaded before the app ("cordova.js" in the phone build)
    bridgeScript: "",
  };
})();
