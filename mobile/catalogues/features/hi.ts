import type { FeatureTexts } from './featureTexts';

/**
 * Hindi; the call-time words of the callTime catalogue: कॉल, कॉल टाइम, तैयारी कॉल.
 * Alarm: अलार्म (never अलर्ट, which is a cue).
 * See ../README.md.
 */
export const hi = {
  callAlarm: {
    alarm: 'मेरी कॉल से पहले अलार्म',
    alarmOff: 'बंद',
    alarm30: '30 मिनट',
    alarm60: '1 घंटा',
    alarm120: '2 घंटे',
    alarmInfo: 'आख़िरी रिफ़्रेश की हर कॉल और तैयारी कॉल से पहले यह फ़ोन आपको नोटिफ़िकेशन देगा।',
    alarmWeb: 'कॉल अलार्म सिर्फ़ फ़ोन ऐप में सेट हो सकते हैं। ब्राउज़र इन्हें शेड्यूल नहीं कर सकता।',
    alarmsOn: 'कॉल अलार्म चालू हैं।',
    alarmsOff: 'कॉल अलार्म बंद हैं।',
    alarmDenied:
      'नोटिफ़िकेशन की अनुमति बंद है, इसलिए कॉल अलार्म बंद रहेंगे। आप इसे फ़ोन की सेटिंग में चालू कर सकते हैं।',
    alarmFailed: 'फ़ोन आपके कॉल अलार्म सेट नहीं कर सका।',
    alarmTitle: 'आपकी कॉल का समय क़रीब है',
    alarmChannel: 'कॉल अलार्म',
    call30: '30 मिनट में कॉल: {time}, {zone}',
    call60: '1 घंटे में कॉल: {time}, {zone}',
    call120: '2 घंटे में कॉल: {time}, {zone}',
    prep30: '30 मिनट में तैयारी कॉल: {time}, {zone}',
    prep60: '1 घंटे में तैयारी कॉल: {time}, {zone}',
    prep120: '2 घंटे में तैयारी कॉल: {time}, {zone}',
    addCalendar: 'कैलेंडर में जोड़ें',
    calendarAdded: 'आपके कैलेंडर में जोड़ दिया गया।',
    calendarUpdated: 'आपके कैलेंडर में अपडेट कर दिया गया।',
    calendarFile: 'कैलेंडर फ़ाइल डाउनलोड हो गई। कॉल को कैलेंडर में जोड़ने के लिए इसे खोलें।',
    calendarFailed: 'फ़ोन इसे आपके कैलेंडर में नहीं जोड़ सका।',
    calendarDenied: 'कैलेंडर की अनुमति बंद है। आप इसे फ़ोन की सेटिंग में चालू कर सकते हैं।',
    noCalendar: 'इस फ़ोन में ऐसा कोई कैलेंडर नहीं है जिसमें नए इवेंट जोड़े जा सकें।',
    eventCall: 'कॉल टाइम',
    eventPrep: 'तैयारी कॉल',
    calendarUsage: 'Corvantix आपके कॉल टाइम आपके कैलेंडर में जोड़ता है और बदलने पर उन्हें अपडेट करता है।',
  },
  connectionCode: {
    codeName: 'कनेक्शन कोड: {characters}',
    capital: 'कैपिटल {letter}',
    dash: 'डैश',
    underscore: 'अंडरस्कोर',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
