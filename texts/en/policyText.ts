import { buildSettings } from '../../services/buildSettings';
import type { TextCatalogue } from '../TextCatalogue';
import { APP_SHORT_NAME } from './appShortName';

/** Makes a setting safe to stand in HTML text or in a quoted attribute. */
function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The outside services whose own privacy policies apply, with their policy pages. */
const OUTSIDE_SERVICES: readonly { name: string; policyUrl: string }[] = [
  { name: 'Google Play Services', policyUrl: 'https://policies.google.com/privacy' },
  {
    name: 'Google Analytics for Firebase',
    policyUrl: 'https://firebase.google.com/policies/analytics',
  },
  { name: 'Firebase', policyUrl: 'https://firebase.google.com/support/privacy' },
  { name: 'Google Fit', policyUrl: 'https://developers.google.com/fit/policy' },
];

/**
 * The privacy policy as an HTML fragment, in the publisher's own words. The publisher's name and
 * contact mail come from the build settings.
 */
export function policyTextHtml(publisherName: string, supportMail: string): string {
  const publisher = escapeHtml(publisherName);
  const mail = escapeHtml(supportMail);
  const app = APP_SHORT_NAME;
  const services = OUTSIDE_SERVICES.map(
    (service) => `        <li><a href="${service.policyUrl}">${service.name}</a></li>`,
  ).join('\n');
  return `<p>
      ${publisher} built the ${app} app as a free app. This service is provided by ${publisher} at no cost and is intended for use as is. Most of it can be used without creating an account. This page explains our policies on the collection, use and disclosure of personal information for anyone who decides to use ${app}.
    </p>
    <p>
      If you choose to use ${app}, you agree to the collection and use of information as described in this policy. The personal information that we collect is used only to provide and improve the service. We will not use or share your information with anyone except as described in this privacy policy.
    </p>
    <p><strong>Information Collection and Use</strong></p>
    <p>
      For a better experience while using the app, you may give it certain personal information, such as your gender, age, height, body weight and body measurements, your workouts and their results, and progress photos. This information is stored on your device and is used to calculate your statistics, calories and daily nutrition targets and to suggest suitable programs. The same applies to the water and food entries you make in the trackers, to your notes and to the settings you choose. None of this leaves your device unless you back it up, share it or connect a service as described below.
    </p>
    <p>
      If you sign in with your Google account, the app receives your name, e-mail address and profile picture from Google. When you ask for it, the app saves a backup of your data in your account on our cloud servers and restores it from there. Progress photos that you add while signed in are uploaded to your account's own folder there, so that they can be restored on another phone. Workouts you choose to share can be seen and downloaded by every user of the app, together with your name, profile picture and e-mail address. When you open the leaderboard, your name, profile picture and the total weight you have lifted are published so that your place among other users can be shown. If you connect Google Fit, your finished workouts are sent to it. You can use every other feature of the app without signing in, and you can log out at any time in the settings; the data on your device stays where it is.
    </p>
    <p>
      You can clear the data kept on your device at any time in the app's settings. To have the data saved in your account deleted, write to us at the address at the end of this page.
    </p>
    <div>
      <p>The app uses outside services that may collect information used to identify you. These are the privacy policies of the outside services used by the app:</p>
      <ul>
${services}
      </ul>
    </div>
    <p><strong>Log Data</strong></p>
    <p>
      When something goes wrong, the app writes a note about the error to your phone's own log, which it does not send to us. To learn which parts of the app are used, the app reports each screen you open to Google Analytics for Firebase. These reports carry none of your workout, body or food data, but the service may add information such as your device's Internet Protocol (IP) address, device model, operating system version, the version of the app and the time and date of your use. We look at these reports only as totals, to improve the app, and we do not use them to identify you personally.
    </p>
    <p><strong>Cookies</strong></p>
    <p>
      Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser from the websites that you visit and are stored on your device's internal memory.
    </p>
    <p>
      The app does not use cookies itself. However, outside services that it shows, such as the exercise video player, may use cookies to collect information and improve their services. They handle these cookies under their own privacy policies.
    </p>
    <p><strong>Service Providers</strong></p>
    <p>We may employ outside companies and individuals for the following reasons:</p>
    <ul>
      <li>to facilitate our service;</li>
      <li>to provide the service on our behalf;</li>
      <li>to perform service-related tasks such as cloud backup and sign-in;</li>
      <li>to help us analyse how our service is used.</li>
    </ul>
    <p>
      We want to inform users of the app that these outside parties have access to their personal information, only in order to perform the tasks assigned to them on our behalf. They are obliged not to disclose or use the information for any other purpose. Our service providers are the outside services listed above, and each of them handles your information under its own privacy policy.
    </p>
    <p><strong>Security</strong></p>
    <p>
      We value your trust in giving us your personal information, so we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, and no method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security. Backups, progress photos and shared workouts are sent to our cloud servers over encrypted connections. Backups and photos are stored under your account, while shared workouts can be seen by every user of the app. Protect your phone with a screen lock, because anyone who can open the app on it can see your data.
    </p>
    <p><strong>Links to Other Sites</strong></p>
    <p>
      The app may contain links to other sites, such as exercise videos and the policy pages above. If you follow an outside link, you will be directed to that site. These sites are not operated by us, so we strongly advise you to review their privacy policies. We have no control over and assume no responsibility for the content, privacy policies or practices of any outside sites or services. Exercise videos are played from an outside video service, which may collect information about your viewing under its own terms.
    </p>
    <p><strong>Children's Privacy</strong></p>
    <p>
      The app is not addressed to anyone under the age of 13. We do not knowingly collect personal information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers immediately. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary actions.
    </p>
    <p><strong>Changes to This Privacy Policy</strong></p>
    <p>
      We may update our privacy policy from time to time, so please review this page periodically for any changes. We will notify you of changes by publishing the new privacy policy in the app.
    </p>
    <p>These changes take effect as soon as they are published in the app. This policy is effective from the date the current version of the app was published.</p>
    <p><strong>Contact Us</strong></p>
    <p>
      If you have any questions or suggestions about our privacy policy, do not hesitate to contact us at <a href="mailto:${mail}">${mail}</a>.
    </p>`;
}

/** English: the privacy policy page's HTML. */
const policyText = {
  policy_text_html: policyTextHtml(buildSettings.publisherName, buildSettings.supportMail),
} satisfies TextCatalogue;

export const enPolicyText: TextCatalogue = policyText;

/** The keys this part holds. */
export type EnPolicyTextKey = keyof typeof policyText;
