/*
 * Lays out step 3: the patient's name and birth date, the visit fields, an error banner and the
 * buttons at the bottom. The screen holds no state itself; `useVisitChoice` supplies the form
 * control, the change handlers and the flags, and the layout follows from them. Changes in the
 * fields go to that hook, which in turn decides whether a way on is offered and what pressing it
 * does.
 */
import { ScrollView, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BorderLeftCard } from '../../components/BorderLeftCard';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { DataRow } from '../../components/DataRow';
import { ErrorBanner } from '../../components/ErrorBanner';
import { AntDesignIcon, FontAwesome } from '../../components/icons';
import { ymdToDmy } from '../../core/dates';
import { useAppSelector } from '../../core/hooks';
import { asSent } from '../../core/timeText';
import { useClinicList, useVisitChoice, VisitFields } from './visitChoice';
import { SebelumnyaButton, stepStyles } from './stepParts';

/**
 * Step 3 of the booking: visit date, clinic, doctor and guarantor. A self-paying visit goes on
 * at once; a BPJS visit after the server's referral check.
 */
export function PoliTujuanScreen() {
  // Both values pass through `asSent` before display, and the birth date is then turned from year
  // first to day first.
  const { namapasien, tgllahir } = useAppSelector((s) => s.pasienbaru.dataPribadi);
  const visit = useVisitChoice('booking');
  const clinics = useClinicList();

  // `canGoOn` decides whether there is a forward button, `bpjs` only which one. Both buttons call
  // the same `forward` and share `checking`, so the branch changes label and icon, not behaviour;
  // the difference between the two visits lies in the hook. The back button is outside the
  // condition and stays available throughout.
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <BorderLeftCard customStyles={stepStyles.card}>
          <DataRow label="Nama Pasien" value={asSent(namapasien)} />
          <DataRow label="Tanggal Lahir" value={ymdToDmy(asSent(tgllahir))} />
        </BorderLeftCard>
        <Card style={stepStyles.card}>
          <VisitFields
            control={visit.control}
            clinics={clinics}
            dateMode="pasBaru"
            guarantorOf="booking"
            onDate={visit.onDate}
            onClinic={visit.onClinic}
            onGuarantor={visit.onGuarantor}
          />
        </Card>
        {visit.banner ? <ErrorBanner message={visit.banner} /> : null}
      </ScrollView>
      <View style={appStyles.containerFloatingButton2}>
        {visit.canGoOn ? (
          visit.bpjs ? (
            <BusyButton
              type="main"
              busy={visit.checking}
              onPress={visit.forward}
              icon={<FontAwesome name="search" size={14} color={appColors.white} />}
              iconPosition="left"
              style={stepStyles.button}
            >
              Cek Rujukan
            </BusyButton>
          ) : (
            <BusyButton
              type="main"
              busy={visit.checking}
              onPress={visit.forward}
              icon={<AntDesignIcon name="arrowright" size={14} color={appColors.white} />}
              iconPosition="right"
              style={stepStyles.button}
            >
              Selanjutnya
            </BusyButton>
          )
        ) : null}
        <SebelumnyaButton />
      </View>
    </View>
  );
}

