import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { appColors } from '../../components/appColors';
import { appStyles } from '../../components/appStyles';
import { BusyButton } from '../../components/BusyButton';
import { Card } from '../../components/Card';
import { CardTitle } from '../../components/CardTitle';
import { ErrorBanner } from '../../components/ErrorBanner';
import { FontAwesome } from '../../components/icons';
import { PageLoading } from '../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { useNewestRequest } from '../../core/hooks/useNewestRequest';
import { stepStyles } from './stepParts';
import { stsBookingPasienBaru } from './stsPasienBaruService';
import { useClinicList, useVisitChoice, VisitFields } from './visitChoice';

/** Bookings that the staff closed, or that became a registration: they can be looked at, not changed. */
const UNCHANGEABLE = ['gagal_verif', 'selesai_daftar'];

/**
 * Step 1 of the change of a booked visit: the new date, clinic, doctor and guarantor, as on the
 * booking's clinic step. The guarantors come from the booking.
 */
export function GantiPoliTujuanScreen() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((s) => s.stspasienbaru.stsPasienBaru);
  const visit = useVisitChoice('change');
  const [loading, setLoading] = useState(true);
  const { shown: stillHere } = useNewestRequest();
  // The step shows once either the booking or the clinic list has answered; a failed status
  // load leaves no record, and the server decides when the change is saved.
  const loaded = () => setLoading(false);
  const clinics = useClinicList(loaded);
  useEffect(() => {
    dispatch(stsBookingPasienBaru())
      .catch(() => false)
      .finally(() => {
        if (stillHere()) setLoading(false);
      });
  }, [dispatch, stillHere]);

  const changeable = Array.isArray(booking) || !UNCHANGEABLE.includes(booking.kd_status_validasi);

  if (loading) return <PageLoading />;
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <Card style={stepStyles.card}>
          <CardTitle style={{ marginLeft: 0 }}>Ganti Poli Tujuan</CardTitle>
          <VisitFields
            control={visit.control}
            clinics={clinics}
            dateMode="gantiKunjungPasBaru"
            guarantorOf="change"
            onDate={visit.onDate}
            onClinic={visit.onClinic}
            onGuarantor={visit.onGuarantor}
          />
        </Card>
        {visit.banner ? <ErrorBanner message={visit.banner} /> : null}
      </ScrollView>
      {changeable ? (
        <View style={appStyles.containerFloatingButton2}>
          {visit.canGoOn ? (
            <BusyButton
              type="main"
              busy={visit.checking}
              onPress={visit.forward}
              icon={<FontAwesome name="paper-plane" size={14} color={appColors.white} />}
              iconPosition="left"
              style={stepStyles.button}
            >
              {visit.bpjs ? 'Cek Rujukan' : 'Selanjutnya'}
            </BusyButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
